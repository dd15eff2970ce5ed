/*
 * Wraps the default app information in one holder and exports that holder's getter and test
 * setter.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { AppInfo } from './app_info_types';
import { defaultAppInfo } from './implementation';

export * from './app_info_types';

const holder = createImplementationHolder<AppInfo>(defaultAppInfo);

export const getAppInfo = holder.get;
export const setAppInfoForTesting = holder.setForTesting;
