/** How a failure got past every handler: a throw nothing caught, or a rejection nothing handled. */
export type UncaughtKind = 'throw' | 'rejection';

export type UncaughtFailureListener = (kind: UncaughtKind, error: unknown) => void;

/** The failures that reach no handler of the app's own: a timer's throw, a promise started with `void`. */
export interface UncaughtFailures {
  /** Hands each such failure to `listener` from now on; gives the function that stops it. */
  listen(listener: UncaughtFailureListener): () => void;
}
