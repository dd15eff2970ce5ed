/*
 * Makes the Expo-backed `nativeAppInfo` the default on native builds.
 */
import type { AppInfo } from './app_info_types';
import { nativeAppInfo } from './native_app_info';

export const defaultAppInfo: AppInfo = nativeAppInfo;
