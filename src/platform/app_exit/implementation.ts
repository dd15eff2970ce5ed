import type { AppExit } from './app_exit_types';
import { markingAppExit } from './marking_app_exit';

export const defaultAppExit: AppExit = markingAppExit;
