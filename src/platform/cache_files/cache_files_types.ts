/** The app's temporary directory. */
export interface CacheFiles {
  /** Its total size in bytes; null where the app has none (web). */
  measure(): Promise<number | null>;
  /** Deletes it entry by entry; false where the app has none, so nothing could be cleared. */
  clear(): Promise<boolean>;
}
