/*
 * An updater that ignores its arguments and answers with `rejectNotInstalled`.
 */
import { rejectNotInstalled } from '../platform_error';
import type { AppUpdater } from './app_update_types';

export const notInstalledAppUpdater: AppUpdater = {
  startUpdate: () => rejectNotInstalled('AppUpdate'),
};
