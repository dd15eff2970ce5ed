import type { AppExit } from './app_exit_types';
import { markAppExited } from './exited_flag';

/**
 * `endProcess` is the platform's way to end the app, or null where there is none
 * (iOS lets no app end itself): then the app only shows its exited screen.
 */
export function createAppExit(endProcess: (() => void) | null): AppExit {
  return {
    exitApp: () => {
      markAppExited();
      endProcess?.();
    },
  };
}
