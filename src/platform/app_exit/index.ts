/*
 * Builds one holder around the default app exit when the module loads, and exports that holder's
 * getter and test setter.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { AppExit } from './app_exit_types';
import { defaultAppExit } from './implementation';

export * from './app_exit_types';
export { isAppExited, resetAppExitedForTesting, useAppExited } from './exited_flag';

const holder = createImplementationHolder<AppExit>(defaultAppExit);

export const getAppExit = holder.get;
export const setAppExitForTesting = holder.setForTesting;
