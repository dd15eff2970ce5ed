/**
 * Keeps the implementation a platform module answers with. Pages ask the module's
 * getter on every use, so a test can put a fake in place (and take it out with null)
 * without the pages knowing.
 */
export interface ImplementationHolder<T> {
  get(): T;
  setForTesting(fake: T | null): void;
}

export function createImplementationHolder<T>(defaultImplementation: T): ImplementationHolder<T> {
  let current = defaultImplementation;
  return {
    get: () => current,
    setForTesting: (fake) => {
      current = fake ?? defaultImplementation;
    },
  };
}
