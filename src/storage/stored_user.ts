import { CacheUtil } from './cache_util';

/** The signed-in user's login token, or null when nobody is signed in. */
export function readStoredToken(): Promise<string | null> {
  return CacheUtil.getText('USER_TOKEN');
}
