/*
 * Makes `webAppInfo` the default where the native variant is not picked.
 */
import type { AppInfo } from './app_info_types';
import { webAppInfo } from './web_app_info';

export const defaultAppInfo: AppInfo = webAppInfo;
