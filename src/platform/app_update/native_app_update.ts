/*
 * Turns the native update module and its event source into an `AppUpdater`, passing each status
 * event to the caller as text fields.
 */
import type { NativeEventSource } from '../native_module';
import { asNativeMap, readText } from '../native_payload';
import type { AppUpdater } from './app_update_types';

/** The app's native update module (`NativeModules.AppUpdateBridge`, Android only). */
export interface AppUpdateNativeModule {
  startUpdate(url: string): Promise<void>;
}

export const appUpdateStatusEvent = 'AppUpdateStatus';

export function createNativeAppUpdater(module: AppUpdateNativeModule, events: NativeEventSource): AppUpdater {
  return {
    startUpdate: async (url, onStatus) => {
      // Listening starts before the hand-over, so a status sent while `startUpdate` is still
      // pending reaches the caller.
      const subscription = events.addListener(appUpdateStatusEvent, (payload) => {
        const map = asNativeMap(payload);
        onStatus({ status: readText(map, 'status'), value: readText(map, 'value') });
      });
      try {
        await module.startUpdate(url);
      } catch (error) {
        // After a failure the caller receives no subscription, so the listener has to be removed
        // here.
        subscription.remove();
        throw error;
      }
      return subscription;
    },
  };
}
