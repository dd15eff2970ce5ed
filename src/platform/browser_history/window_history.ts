import type { BrowserHistory } from './browser_history_types';

interface EntryState {
  readonly appEntryId?: unknown;
  readonly below?: unknown;
}

/** The document's own history. */
export function windowHistory(window: Window): BrowserHistory {
  const { history } = window;
  return {
    currentId: () => {
      const id = (history.state as EntryState | null)?.appEntryId;
      return typeof id === 'string' ? id : null;
    },
    currentBelow: () => {
      const below = (history.state as EntryState | null)?.below;
      return typeof below === 'number' && Number.isInteger(below) && below >= 0 ? below : null;
    },
    push: (id, address, below) => history.pushState({ appEntryId: id, below }, '', address),
    replace: (id, address, below) => history.replaceState({ appEntryId: id, below }, '', address),
    go: (delta) => history.go(delta),
    listen: (listener) => {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
