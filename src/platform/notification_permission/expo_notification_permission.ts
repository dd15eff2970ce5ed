import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './notification_permission_types';

export const expoNotificationPermission: NotificationPermission = {
  isGranted: () => Notifications.getPermissionsAsync().then((status) => status.granted, () => false),
};
