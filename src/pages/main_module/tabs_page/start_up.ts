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

function _readCachedValues(ctx: Context<TabsState>): void {
  readStoredMap('APP_CONFIG_MODEL')
    .then((map) => {
      const model = Object.keys(map).length > 0 ? BasicsConfigModel.fromJson(map) : undefined;
      if (model === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(model));
      BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
    })
    .catch(() => undefined);
  readStoredMap('HOME_DIY_MODEL')
    .then((map) => {
      const layout = Object.keys(map).length > 0 ? HomeDiyModel.fromJson(map) : undefined;
      if (layout === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBarItemsAction(layout));
      HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
    })
    .catch(() => undefined);
}

/**
 * Every start of a tab frame. The stored layout and configuration feed the first frame, so
 * their reads come first and need nothing else; the rest (resume listener, clipboard,
 * configuration and layout requests, SDKs, push, notice) comes with the code loaded later.
 */
export async function _initState(ctx: Context<TabsState>): Promise<void> {
  _readCachedValues(ctx);
  const deferred = await loadDeferredCode();
  // A frame closed before that code came registers nothing that its dispose could no longer release.
  if (ctx.isDisposed) return;
  await deferred.startUpWithServer(ctx);
}
