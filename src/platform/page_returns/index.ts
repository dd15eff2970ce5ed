import { createImplementationHolder } from '../implementation_holder';
import type { PageReturns } from './page_returns_types';
import { defaultPageReturns } from './implementation';

export * from './page_returns_types';

const holder = createImplementationHolder<PageReturns>(defaultPageReturns);

/** The returns of a person to the app's page that the app lifecycle does not tell of, on this platform. */
export const getPageReturns = holder.get;
export const setPageReturnsForTesting = holder.setForTesting;
