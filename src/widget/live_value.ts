import { useCallback, useSyncExternalStore } from 'react';

/**
 * A value an overlay draws while its page changes it: the overlay lives on its own route,
 * outside the page's view, so it follows the value instead of the page state.
 */
export class LiveValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function useLiveValue<T>(live: LiveValue<T>): T {
  const subscribe = useCallback((listener: () => void) => live.subscribe(listener), [live]);
  const read = useCallback(() => live.get(), [live]);
  return useSyncExternalStore(subscribe, read, read);
}
