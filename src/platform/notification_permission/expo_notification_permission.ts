// Only the permission functions: the package's entry also starts push-token registration,
// and this app asks for the notification status only.
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import type { NotificationPermission } from './notification_permission_types';

export const expoNotificationPermission: NotificationPermission = {
  isGranted: () => getPermissionsAsync().then((status) => status.granted, () => false),
};
