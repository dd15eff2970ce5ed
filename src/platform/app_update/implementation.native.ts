/*
 * Chooses the updater once, at load: the bridge when `AppUpdateBridge` is found, otherwise the
 * updater that rejects.
 */
import { lookupNativeModule, nativeEventSource } from '../native_module';
import type { AppUpdater } from './app_update_types';
import { createNativeAppUpdater, type AppUpdateNativeModule } from './native_app_update';
import { notInstalledAppUpdater } from './not_installed_app_update';

const module = lookupNativeModule('AppUpdateBridge') as AppUpdateNativeModule | null;

/**
 * The module is both the target of calls and the source of events.
 */
export const defaultAppUpdater: AppUpdater = module
  ? createNativeAppUpdater(module, nativeEventSource(module))
  : notInstalledAppUpdater;
