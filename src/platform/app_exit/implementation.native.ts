import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './app_exit_types';
import { markAppExited } from './exited_flag';
import { markingAppExit } from './marking_app_exit';

// Android ends the process; iOS lets no app end itself, so it shows the exited screen instead.
const androidAppExit: AppExit = {
  exitApp: () => {
    markAppExited();
    BackHandler.exitApp();
  },
};

export const defaultAppExit: AppExit = Platform.OS === 'android' ? androidAppExit : markingAppExit;
