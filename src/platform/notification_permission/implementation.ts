import { expoNotificationPermission } from './expo_notification_permission';
import type { NotificationPermission } from './notification_permission_types';

/** The web build and tests: the browser's question. */
export const defaultNotificationPermission: NotificationPermission = expoNotificationPermission;
