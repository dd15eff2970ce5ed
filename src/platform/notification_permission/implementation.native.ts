import * as Linking from 'expo-linking';

import { isNotificationGranted } from './expo_notification_permission';
import type { NotificationPermission } from './notification_permission_types';

/** Android and iOS: a refused permission is allowed again only in the system settings, on the app's page there. */
export const defaultNotificationPermission: NotificationPermission = {
  isGranted: isNotificationGranted,
  offerToAllow: () => Linking.openSettings(),
};
