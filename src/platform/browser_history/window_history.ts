import type { BrowserHistory } from './browser_history_types';

interface EntryState {
  readonly appEntryId?: unknown;
  readonly below?: unknown;
}

/** What the history uses of the browser's Navigation API: the entries of the document itself. */
interface DocumentEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

function isDocumentEntries(value: unknown): value is DocumentEntries {
  if (typeof value !== 'object' || value === null) return false;
  return typeof Reflect.get(value, 'entries') === 'function' && typeof Reflect.get(value, 'traverseTo') === 'function' && 'currentEntry' in value;
}

/**
 * The document's own history. A page shown in a frame (the in-app browser's) writes its moves
 * into the same list as the document, between the document's entries, and leaves them there
 * when the frame is removed. The document's own moves therefore count only its own entries
 * where the browser lists them apart (the Navigation API): going back to an entry lands on it
 * as it was last shown and leaves a closed frame's entries ahead, where the next new entry
 * drops them.
 */
export function windowHistory(window: Window): BrowserHistory {
  const { history } = window;
  const navigation: unknown = Reflect.get(window, 'navigation');
  const documentEntries = isDocumentEntries(navigation) ? navigation : null;
  return {
    currentId: () => {
      const id = (history.state as EntryState | null)?.appEntryId;
      return typeof id === 'string' ? id : null;
    },
    currentBelow: () => {
      const below = (history.state as EntryState | null)?.below;
      return typeof below === 'number' && Number.isInteger(below) && below >= 0 ? below : null;
    },
    push: (id, address, below, stack) => history.pushState({ appEntryId: id, below, stack }, '', address),
    replace: (id, address, below, stack) => history.replaceState({ appEntryId: id, below, stack }, '', address),
    go: (delta) => {
      const from = documentEntries?.currentEntry?.index;
      const target = documentEntries !== null && from !== undefined ? documentEntries.entries()[from + delta] : undefined;
      if (documentEntries === null || target === undefined) {
        history.go(delta);
        return;
      }
      const move = documentEntries.traverseTo(target.key);
      // A move overtaken by another (the user's own Back meanwhile) is reported by where the browser ends up.
      move.committed.catch(() => undefined);
      move.finished.catch(() => undefined);
    },
    listen: (listener) => {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
