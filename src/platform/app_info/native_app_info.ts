/*
 * Answers from Expo's native modules, each value wrapped in a resolved promise.
 */
import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';

import type { AppInfo } from './app_info_types';
import { withoutTrailingSlash } from './directory_path';

export const nativeAppInfo: AppInfo = {
  getAppVersion: () => Promise.resolve(Application.nativeApplicationVersion ?? ''),
  getDocumentsDirectory: () => Promise.resolve(withoutTrailingSlash(Paths.document.uri)),
  getCacheDirectory: () => Promise.resolve(withoutTrailingSlash(Paths.cache.uri)),
};
