import { createImplementationHolder } from '../implementation_holder';
import type { PageUnload } from './page_unload_types';
import { defaultPageUnload } from './implementation';

export * from './page_unload_types';

const holder = createImplementationHolder<PageUnload>(defaultPageUnload);

/** Whether the app's page is being unloaded, on this platform. */
export const getPageUnload = holder.get;
export const setPageUnloadForTesting = holder.setForTesting;
