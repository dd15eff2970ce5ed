export interface SystemToast {
  /**
   * Shows the text as the platform's own short toast, in the system's look; false where the
   * platform has none (iOS, the web), which then shows nothing.
   */
  show(text: string): boolean;
}
