import { createImplementationHolder } from '../implementation_holder';
import { expoNotificationPermission } from './expo_notification_permission';
import type { NotificationPermission } from './notification_permission_types';

export * from './notification_permission_types';

const holder = createImplementationHolder<NotificationPermission>(expoNotificationPermission);

export const getNotificationPermission = holder.get;
export const setNotificationPermissionForTesting = holder.setForTesting;
