/*
 * Keeps the notification permission in one holder that starts with the platform's default, and
 * exports the holder's functions for reading it and for replacing it in tests.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultNotificationPermission } from './implementation';
import type { NotificationPermission } from './notification_permission_types';

export * from './notification_permission_types';

const holder = createImplementationHolder<NotificationPermission>(defaultNotificationPermission);

export const getNotificationPermission = holder.get;
export const setNotificationPermissionForTesting = holder.setForTesting;
