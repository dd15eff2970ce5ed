import type { PageReturns } from './page_returns_types';

/** A phone tells of a return to the app as the app lifecycle's resume; there is nothing more to hear. */
export const defaultPageReturns: PageReturns = { listen: () => () => undefined };
