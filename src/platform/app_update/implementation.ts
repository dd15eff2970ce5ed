/*
 * Without a native bridge, the default is the updater that rejects.
 */
import type { AppUpdater } from './app_update_types';
import { notInstalledAppUpdater } from './not_installed_app_update';

export const defaultAppUpdater: AppUpdater = notInstalledAppUpdater;
