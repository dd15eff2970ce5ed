import type { KeptRoute } from '../history_entry';

export type { KeptArgs, KeptRoute, KeptValue } from '../history_entry';

/**
 * The browser's session history, as the app's stack keeps it: each entry the app makes
 * carries an id of the app's and the routes of its stack, and every move between entries,
 * the app's own included, is reported to the listeners.
 */
export interface BrowserHistory {
  /** The app's id of the current entry; null for an entry the app did not make. */
  currentId(): string | null;
  /**
   * How many entries the app made lie below the current one, as the load of the app that made
   * it wrote (0 for the entry that load started on); null for an entry the app did not make.
   */
  currentBelow(): number | null;
  /**
   * Adds an entry after the current one, with `below` entries of the app under it and `stack`,
   * the routes of its stack (which a load starting on the entry builds again); the entries
   * after it are gone.
   */
  push(id: string, address: string, below: number, stack: readonly KeptRoute[]): void;
  /** Gives the current entry this id, address and stack, with `below` entries of the app under it. */
  replace(id: string, address: string, below: number, stack: readonly KeptRoute[]): void;
  /** Moves `delta` entries back (negative) or forward; the move is reported when it is done. */
  go(delta: number): void;
  /** Hears every move to another entry; gives the removal. */
  listen(listener: () => void): () => void;
}
