import type { CacheFiles } from './cache_files_types';

/** The browser build keeps no temporary directory of its own. */
export const defaultCacheFiles: CacheFiles = {
  measure: () => Promise.resolve(null),
  clear: () => Promise.resolve(false),
};
