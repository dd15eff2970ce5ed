import { CacheUtil } from './cache_util';
import { cachedMap } from './cache_text';
import { HomeDiyModel } from '../models/home_module/home_diy_model';

/** The two cached layouts: the home page with its tab bar, and the user centre. */
export type HomeDiyCacheKey = 'HOME_DIY_MODEL' | 'USER_CENTER_DIY_MODEL';

/** The layout of a cached text; a missing, empty ("{}") or unreadable text gives none. */
export function homeDiyFromCacheText(text: string | null | undefined): HomeDiyModel | undefined {
  return HomeDiyModel.fromJson(cachedMap(text));
}

export async function readHomeDiyCache(key: HomeDiyCacheKey): Promise<HomeDiyModel | undefined> {
  return homeDiyFromCacheText(await CacheUtil.getString(key));
}

export function writeHomeDiyCache(key: HomeDiyCacheKey, model: HomeDiyModel): Promise<void> {
  return CacheUtil.setString(key, model.toJson());
}
