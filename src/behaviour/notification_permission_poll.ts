import type { PageResources } from '../framework';
import { getNotificationPermission } from '../platform/notification_permission';

const POLL_MS = 500;

const POLL = 'notificationPermissionPoll';

/** Asks every 500 ms, on the page's own interval, until the permission is granted; then calls `onGranted` and stops. */
export function pollNotificationPermission(resources: PageResources, onGranted: () => void): void {
  let granted = false;
  resources.setInterval(
    () => {
      void isNotificationGranted().then((now) => {
        if (!now || granted) return;
        granted = true;
        resources.release(POLL);
        onGranted();
      });
    },
    POLL_MS,
    POLL,
  );
}

export function isNotificationGranted(): Promise<boolean> {
  return getNotificationPermission()
    .isGranted()
    .catch(() => false);
}
