import { debugLog } from '../../ground/log_mask';
import type { CacheFiles } from './cache_files_types';

/** The part of one cache of the browser's Cache Storage that is measured. */
export interface BrowserCache {
  keys(): Promise<readonly Request[]>;
  match(request: Request): Promise<Response | undefined>;
}

/** The part of the browser's Cache Storage (`window.caches`) the app uses. */
export interface BrowserCacheStorage {
  keys(): Promise<string[]>;
  open(cacheName: string): Promise<BrowserCache>;
  delete(cacheName: string): Promise<boolean>;
}

async function cacheBytes(cache: BrowserCache): Promise<number> {
  let total = 0;
  for (const request of await cache.keys()) {
    try {
      const response = await cache.match(request);
      if (response) total += (await response.blob()).size;
    } catch (error) {
      // An entry that cannot be read counts 0, as an unreadable file does on a phone.
      debugLog('cache size', String(error));
    }
  }
  return total;
}

/**
 * A browser gives a page no temporary directory; the store it keeps for the page's origin is
 * Cache Storage, which this measures and empties. Without it (an insecure origin, an old
 * browser) there is nothing to measure or clear: `null` and `false`.
 */
export function createWebCacheFiles(storage: () => BrowserCacheStorage | undefined): CacheFiles {
  return {
    measure: async () => {
      const caches = storage();
      if (caches === undefined) return null;
      let total = 0;
      for (const name of await caches.keys()) total += await cacheBytes(await caches.open(name));
      return total;
    },
    clear: async () => {
      const caches = storage();
      if (caches === undefined) return false;
      // A cache another tab deleted meanwhile is as gone as one deleted here.
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      return true;
    },
  };
}

export const webCacheFiles = createWebCacheFiles(() => (typeof caches === 'undefined' ? undefined : caches));
