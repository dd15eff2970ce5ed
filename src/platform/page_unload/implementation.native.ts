import type { PageUnload } from './page_unload_types';

/** A phone app that is stopped runs nothing more: while it runs, its page is never unloaded. */
export const defaultPageUnload: PageUnload = { isUnloading: () => false };
