import { useSyncExternalStore } from 'react';
import type { StateSource } from './context';

/**
 * The source's state, drawn again on each change: a sheet or dialog opened from a page draws
 * with it and follows the page while it is open. The source reads the same value until it changes
 * (a page's context does).
 */
export function useSourceState<S>(source: StateSource<S>): S {
  return useSyncExternalStore(source.subscribe, () => source.state);
}
