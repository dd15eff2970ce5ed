import type { PlatformSubscription } from '../subscription';

/** A notification as the push service delivers it; a route link may sit in `extras.url`. */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
}

export interface PushPermissionRequest {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
}

export interface PushEventHandlers {
  readonly onReceiveNotification?: (payload: PushPayload) => void;
  /** The user tapped a notification. */
  readonly onOpenNotification?: (payload: PushPayload) => void;
  readonly onReceiveMessage?: (payload: PushPayload) => void;
}

export interface PushSdk {
  /** Sets the SDK up for production, with debug output in development builds only. False when missing. Never rejects. */
  setup(setup: PushSetup): Promise<boolean>;
  requestNotificationPermission(request: PushPermissionRequest): Promise<void>;
  clearAllNotifications(): Promise<void>;
  /** The app icon's badge; platforms without one ignore it. */
  setBadge(count: number): Promise<void>;
  addEventHandlers(handlers: PushEventHandlers): PlatformSubscription;
  /** The notification that launched the app, or null. */
  getLaunchNotification(): Promise<PushPayload | null>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  addTags(tags: readonly string[]): Promise<void>;
  cleanTags(): Promise<void>;
}
