/** The end of the app's page: a reload, its tab closed, or another address opened in it. */
export interface PageUnload {
  /**
   * True once the page is being unloaded. Its requests are cut off then, and what they answer
   * (a lost connection) is no news of what the server did: the next start of the app hears of it.
   */
  isUnloading(): boolean;
}
