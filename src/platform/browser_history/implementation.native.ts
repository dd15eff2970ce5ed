import type { BrowserHistory } from './browser_history_types';

// A phone's stack has no browser history to keep in step.
export const defaultBrowserHistory: BrowserHistory | null = null;
