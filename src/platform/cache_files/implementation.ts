export { webCacheFiles as defaultCacheFiles } from './web_cache_files';
