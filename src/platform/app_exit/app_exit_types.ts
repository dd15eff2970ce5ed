export interface AppExit {
  /**
   * Ends the app. Where the platform lets an app end its own process (Android) it
   * does; elsewhere (iOS, web) the app is marked exited and the root shows nothing.
   */
  exitApp(exitCode: number): void;
}
