/*
 * On Android, exiting goes through `BackHandler.exitApp`; on other native platforms
 * `createAppExit` receives null.
 */
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './app_exit_types';
import { createAppExit } from './create_app_exit';

export const defaultAppExit: AppExit = createAppExit(
  Platform.OS === 'android' ? () => BackHandler.exitApp() : null,
);
