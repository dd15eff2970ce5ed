/*
 * Answers from Expo's config alone and reports no directories.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './app_info_types';

export const webAppInfo: AppInfo = {
  // A null config and a config without a version both give "".
  getAppVersion: () => Promise.resolve(Constants.expoConfig?.version ?? ''),
  getDocumentsDirectory: () => Promise.resolve(null),
  getCacheDirectory: () => Promise.resolve(null),
};
