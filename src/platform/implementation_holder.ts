/**
 * Keeps the implementation a platform module answers with. Pages ask the module's
 * getter on every use, so a test can put a fake in place (and take it out with null)
 * without the pages knowing, and a stand-in build can put its demo SDK in place of
 * "not installed".
 */
export interface ImplementationHolder<T> {
  get(): T;
  setForTesting(fake: T | null): void;
  /** The demo SDK of a stand-in build, answered from then on instead of the default; a test's fake still comes first. */
  setStandIn(standIn: T): void;
}

export function createImplementationHolder<T>(defaultImplementation: T): ImplementationHolder<T> {
  let fake: T | null = null;
  let standIn: T | null = null;
  return {
    get: () => fake ?? standIn ?? defaultImplementation,
    setForTesting: (next) => {
      fake = next;
    },
    setStandIn: (next) => {
      standIn = next;
    },
  };
}
