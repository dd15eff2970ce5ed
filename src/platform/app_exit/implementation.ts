import type { AppExit } from './app_exit_types';
import { createAppExit } from './create_app_exit';

// A browser tab cannot be closed by its page: the app shows its exited screen instead.
export const defaultAppExit: AppExit = createAppExit(null);
