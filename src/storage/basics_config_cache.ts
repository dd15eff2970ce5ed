import { CacheUtil } from './cache_util';
import { cachedMap } from './cache_text';
import { BasicsConfigModel } from '../models/basics_config/basics_config_model';

const APP_CONFIG_MODEL = 'APP_CONFIG_MODEL';

/** The configuration of a cached text; a missing, empty ("{}") or unreadable text gives none. */
export function basicsConfigFromCacheText(text: string | null | undefined): BasicsConfigModel | undefined {
  return BasicsConfigModel.fromJson(cachedMap(text));
}

export async function readBasicsConfigCache(): Promise<BasicsConfigModel | undefined> {
  return basicsConfigFromCacheText(await CacheUtil.getString(APP_CONFIG_MODEL));
}
