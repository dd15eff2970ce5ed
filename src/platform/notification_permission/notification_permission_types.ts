export interface NotificationPermission {
  /** Whether the app may show notifications; false when the status cannot be read. */
  isGranted(): Promise<boolean>;
}
