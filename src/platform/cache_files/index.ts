/*
 * Wraps the default cache files in one holder and exports that holder's getter and test setter.
 */
import { createImplementationHolder } from '../implementation_holder';
import type { CacheFiles } from './cache_files_types';
import { defaultCacheFiles } from './implementation';

export * from './cache_files_types';

const holder = createImplementationHolder<CacheFiles>(defaultCacheFiles);

export const getCacheFiles = holder.get;
export const setCacheFilesForTesting = holder.setForTesting;
