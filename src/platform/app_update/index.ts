/*
 * Wraps the default updater in one holder and exports that holder's getter and test setter.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { AppUpdater } from './app_update_types';
import { defaultAppUpdater } from './implementation';

export * from './app_update_types';

const holder = createImplementationHolder<AppUpdater>(defaultAppUpdater);

export const getAppUpdater = holder.get;
export const setAppUpdaterForTesting = holder.setForTesting;
