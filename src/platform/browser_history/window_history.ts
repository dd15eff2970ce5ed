import type { BrowserHistory } from './browser_history_types';

interface EntryState {
  readonly appEntryId?: unknown;
}

/** The document's own history. */
export function windowHistory(window: Window): BrowserHistory {
  const { history } = window;
  return {
    currentId: () => {
      const id = (history.state as EntryState | null)?.appEntryId;
      return typeof id === 'string' ? id : null;
    },
    push: (id, address) => history.pushState({ appEntryId: id }, '', address),
    replace: (id, address) => history.replaceState({ appEntryId: id }, '', address),
    go: (delta) => history.go(delta),
    listen: (listener) => {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
