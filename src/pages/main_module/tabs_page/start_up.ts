import type { Context } from '../../../framework';
import { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import { asMap } from '../../../models/convert';
import { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import { BaseConfigActionCreator } from '../../../store/base_config/action';
import { BaseConfigStore } from '../../../store/base_config/store';
import { HomeDiyActionCreator } from '../../../store/home_diy/action';
import { HomeDiyStore } from '../../../store/home_diy/store';
import { loadDeferredCode } from '../../../routes_map';
import { CacheUtil } from '../../../utils/cache_util';
import { parseJson, type JsonMap } from '../../../utils/json_util';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';

/** A stored JSON map; an empty map when the key is missing or holds no map. */
export async function readStoredMap(key: string): Promise<JsonMap> {
  const text = await CacheUtil.getString(key);
  if (text === null) return {};
  return asMap(parseJson(text)) ?? {};
}

function decodedConfig(map: JsonMap): BasicsConfigModel | undefined {
  return Object.keys(map).length > 0 ? BasicsConfigModel.fromJson(map) : undefined;
}

function decodedLayout(map: JsonMap): HomeDiyModel | undefined {
  return Object.keys(map).length > 0 ? HomeDiyModel.fromJson(map) : undefined;
}

/** A stored record decoded, or undefined when it is missing or cannot be read. */
async function readStored<T>(key: string, decode: (map: JsonMap) => T | undefined): Promise<T | undefined> {
  try {
    return decode(await readStoredMap(key));
  } catch {
    return undefined;
  }
}

/**
 * Puts the stored configuration and layout into the global stores before the first render, so
 * the first tab frame paints its tabs at once. Never fails: what cannot be read stays unset.
 */
export async function loadStoredStartValues(): Promise<void> {
  const [config, layout] = await Promise.all([readStored('APP_CONFIG_MODEL', decodedConfig), readStored('HOME_DIY_MODEL', decodedLayout)]);
  if (config !== undefined) BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(config));
  if (layout !== undefined) HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
}

/** Reads from the preferences what the frame did not start with. */
function _readCachedValues(ctx: Context<TabsState>): void {
  if (ctx.state.basicsConfigModel === undefined) {
    void readStored('APP_CONFIG_MODEL', decodedConfig).then((model) => {
      if (model === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(model));
      BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
    });
  }
  if (ctx.state.barItems.length === 0) {
    void readStored('HOME_DIY_MODEL', decodedLayout).then((layout) => {
      if (layout === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBarItemsAction(layout));
      HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
    });
  }
}

/**
 * Every start of a tab frame. The stored layout and configuration feed the first frame, so
 * their reads (of what the global stores did not already give it) come first and need nothing
 * else; the rest (resume listener, clipboard, configuration and layout requests, SDKs, push,
 * notice) comes with the code loaded later.
 */
export async function _initState(ctx: Context<TabsState>): Promise<void> {
  _readCachedValues(ctx);
  const deferred = await loadDeferredCode();
  // A frame closed before that code came registers nothing that its dispose could no longer release.
  if (ctx.isDisposed) return;
  await deferred.startUpWithServer(ctx);
}
