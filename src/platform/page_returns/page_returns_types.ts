/** A person coming back to the app's page from elsewhere: another tab, window or app. */
export interface PageReturns {
  /** Calls `listener` on each return from now on; gives the function that stops it. */
  listen(listener: () => void): () => void;
}
