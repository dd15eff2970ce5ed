import type { PageResources } from '../../../framework';
import { getNotificationPermission } from '../../../platform/notification_permission';

const POLL_MS = 500;

/** The notification-permission poll of a message page; stopped when granted or when the page closes. */
export class PermissionPoll {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Asks every 500 ms until the permission is granted, then calls `onGranted` and stops. */
  start(onGranted: () => void): void {
    this.stop();
    this.timer = setInterval(() => {
      void getNotificationPermission()
        .isGranted()
        .catch(() => false)
        .then((granted) => {
          if (!granted || this.timer === null) return;
          this.stop();
          onGranted();
        });
    }, POLL_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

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
