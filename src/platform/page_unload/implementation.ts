/*
 * Reads the unload state from the browser's window where there is one to listen to; elsewhere the
 * page never counts as unloading.
 */
import type { PageUnload } from './page_unload_types';
import { windowUnload } from './window_unload';

const never: PageUnload = { isUnloading: () => false };

export const defaultPageUnload: PageUnload = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? windowUnload(window) : never;
