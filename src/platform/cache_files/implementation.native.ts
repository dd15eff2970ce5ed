export { expoCacheFiles as defaultCacheFiles } from './expo_cache_files';
