import type { PageUnload } from './page_unload_types';

/** The part of a browser window that tells of its page being left, or kept and shown again. */
export interface UnloadEventTarget {
  addEventListener(type: 'beforeunload' | 'pagehide' | 'pageshow', listener: (event: { readonly persisted?: boolean }) => void): void;
}

/**
 * A browser page's unload, heard from its window. A reload cuts the page's requests off as its
 * navigation starts, right after "beforeunload" and before "pagehide"; the app asks no one to
 * stay on the page and opens other addresses in tabs of their own, so a "beforeunload" is the
 * page going. A page the browser keeps to show again when the user comes back ("pageshow" with
 * `persisted`) goes on as before.
 */
export function windowUnload(target: UnloadEventTarget): PageUnload {
  let unloading = false;
  const leaving = () => {
    unloading = true;
  };
  target.addEventListener('beforeunload', leaving);
  target.addEventListener('pagehide', leaving);
  target.addEventListener('pageshow', (event) => {
    if (event.persisted === true) unloading = false;
  });
  return { isUnloading: () => unloading };
}
