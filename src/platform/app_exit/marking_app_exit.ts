/*
 * An `AppExit` that records the exit through `markAppExited` and ends no process.
 */
import type { AppExit } from './app_exit_types';
import { markAppExited } from './exited_flag';

export const markingAppExit: AppExit = {
  exitApp: () => markAppExited(),
};
