/*
 * Chooses as the module loads between the events of a browser's window and document and a source
 * that never calls its listener.
 */
import type { PageReturns } from './page_returns_types';
import { windowReturns } from './window_returns';

const none: PageReturns = { listen: () => () => undefined };

export const defaultPageReturns: PageReturns =
  typeof window !== 'undefined' && typeof document !== 'undefined' && typeof window.addEventListener === 'function' ? windowReturns({ window, document }) : none;
