// Only the permission functions: the package's entry also starts push-token registration,
// and this app asks for the notification status only.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import { PlatformNotSupportedError } from '../platform_error';
import type { NotificationPermission } from './notification_permission_types';

/** Whether the app may show notifications, as the platform reports it. */
export function isNotificationGranted(): Promise<boolean> {
  return getPermissionsAsync().then((status) => status.granted, () => false);
}

/**
 * The web build's permission: the browser's own question, asked only while the browser may still
 * ask it (once the user has blocked notifications, only the browser's site settings can allow them).
 */
export const expoNotificationPermission: NotificationPermission = {
  isGranted: isNotificationGranted,
  offerToAllow: async () => {
    const status = await getPermissionsAsync();
    if (status.granted) return;
    if (!status.canAskAgain) throw new PlatformNotSupportedError('NotificationPermission', 'offerToAllow');
    await requestPermissionsAsync();
  },
};
