/*
 * Turns the native push module and its event source into a PushSdk. Calls go down to the module,
 * with setup and the badge adjusted by the options, while events and the launch notification come
 * up through decodePayload before a handler or caller sees them. The listeners are reachable only
 * through the subscription handed out, so whoever registers handlers must keep it to remove them.
 */
import type { NativeEventSource } from '../native_module';
import { asNativeMap } from '../native_payload';
import type { PlatformSubscription } from '../subscription';
import type { PushPayload, PushSdk } from './push_types';

/** The methods of the app's native push module (`NativeModules.PushBridge`). */
export interface PushNativeModule {
  setup(options: Readonly<Record<string, unknown>>): Promise<boolean>;
  requestNotificationPermission(options: Readonly<Record<string, boolean>>): Promise<void>;
  clearAllNotifications(): Promise<void>;
  setBadge(count: number): Promise<void>;
  getLaunchNotification(): Promise<unknown>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  addTags(tags: string[]): Promise<void>;
  cleanTags(): Promise<void>;
}

export const pushEvents = {
  receiveNotification: 'PushNotificationReceived',
  openNotification: 'PushNotificationOpened',
  receiveMessage: 'PushMessageReceived',
} as const;

export interface NativePushOptions {
  readonly debug: boolean;
  /** Whether the platform has an app-icon badge the SDK can set. */
  readonly hasBadge: boolean;
}

function decodePayload(payload: unknown): PushPayload {
  return asNativeMap(payload);
}

export function createNativePush(
  module: PushNativeModule,
  events: NativeEventSource,
  options: NativePushOptions,
): PushSdk {
  return {
    // production and debug come after the spread, so fields of the caller's setup can't override
    // them. A rejection and an answer of false both become false; any other answer, even
    // undefined, counts as success.
    setup: (setup) =>
      module.setup({ ...setup, production: true, debug: options.debug }).then(
        (done) => done !== false,
        () => false,
      ),
    requestNotificationPermission: (request) => module.requestNotificationPermission({ ...request }),
    clearAllNotifications: () => module.clearAllNotifications(),
    // Without a badge the call resolves at once and doesn't reach the module.
    setBadge: (count) => (options.hasBadge ? module.setBadge(count) : Promise.resolve()),
    addEventHandlers: (handlers) => {
      const pairs: [string, ((payload: PushPayload) => void) | undefined][] = [
        [pushEvents.receiveNotification, handlers.onReceiveNotification],
        [pushEvents.openNotification, handlers.onOpenNotification],
        [pushEvents.receiveMessage, handlers.onReceiveMessage],
      ];
      const subscriptions: PlatformSubscription[] = [];
      for (const [eventName, handler] of pairs) {
        // A handler that was left out gets no native listener at all.
        if (handler) {
          subscriptions.push(events.addListener(eventName, (payload) => handler(decodePayload(payload))));
        }
      }
      // One remove() takes off all the listeners this call added, and leaves those of other calls
      // in place.
      return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
    },
    // The empty answers are sorted out before decoding, so a missing notification stays null
    // instead of turning into a payload.
    getLaunchNotification: () =>
      module
        .getLaunchNotification()
        .then((payload) => (payload === null || payload === undefined ? null : decodePayload(payload))),
    setAlias: (alias) => module.setAlias(alias),
    deleteAlias: () => module.deleteAlias(),
    // Copied because the module's signature wants a mutable array while the caller's list is
    // readonly.
    addTags: (tags) => module.addTags([...tags]),
    cleanTags: () => module.cleanTags(),
  };
}
