import { createImplementationHolder } from '../implementation_holder';
import type { BrowserHistory } from './browser_history_types';
import { defaultBrowserHistory } from './implementation';

export * from './browser_history_types';

const holder = createImplementationHolder<BrowserHistory | null>(defaultBrowserHistory);

/** The browser's history, null where the app runs without one. */
export const getBrowserHistory = holder.get;
export const setBrowserHistoryForTesting = holder.setForTesting;
