/*
 * Answers for the push SDK when there is none. Setup gives false and handlers get an inert
 * subscription, so both can be called without a catch; the other calls reject with
 * PlatformNotInstalledError, which the caller has to handle.
 */
import { rejectNotInstalled } from '../platform_error';
import { inertSubscription } from '../subscription';
import type { PushSdk } from './push_types';

const capability = 'Push';

export const notInstalledPush: PushSdk = {
  setup: () => Promise.resolve(false),
  requestNotificationPermission: () => rejectNotInstalled(capability),
  clearAllNotifications: () => rejectNotInstalled(capability),
  setBadge: () => rejectNotInstalled(capability),
  addEventHandlers: () => inertSubscription,
  getLaunchNotification: () => rejectNotInstalled(capability),
  setAlias: () => rejectNotInstalled(capability),
  deleteAlias: () => rejectNotInstalled(capability),
  addTags: () => rejectNotInstalled(capability),
  cleanTags: () => rejectNotInstalled(capability),
};
