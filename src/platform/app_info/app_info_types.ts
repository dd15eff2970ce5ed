export interface AppInfo {
  /** The installed version as shown to users, such as "1.2.0"; "" when unknown. */
  getAppVersion(): Promise<string>;
  /** The app's documents directory without a trailing "/", or null where there is none (web). */
  getDocumentsDirectory(): Promise<string | null>;
  /** The app's cache directory without a trailing "/", or null where there is none (web). */
  getCacheDirectory(): Promise<string | null>;
}
