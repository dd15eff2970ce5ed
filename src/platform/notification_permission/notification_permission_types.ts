export interface NotificationPermission {
  /** Whether the app may show notifications; false when the status cannot be read. */
  isGranted(): Promise<boolean>;
  /**
   * Offers the user the place to allow the app's notifications: the app's page in the system
   * settings on Android and iOS, the browser's own question on the web. Rejects where there is
   * none to offer: a browser without notifications, or one that has blocked them for the app.
   */
  offerToAllow(): Promise<void>;
}
