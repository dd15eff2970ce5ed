import type { Context } from '../framework';
import { readBasicsConfigCache } from '../storage/basics_config_cache';
import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import { readHomeDiyCache } from '../storage/home_diy_cache';
import type { HomeDiyModel } from '../models/home_module/home_diy_model';
import { BaseConfigActionCreator } from '../store/base_config/action';
import { BaseConfigStore } from '../store/base_config/store';
import { HomeDiyActionCreator } from '../store/home_diy/action';
import { HomeDiyStore } from '../store/home_diy/store';
import { loadModule } from '../module_loader';
import { TabsActionCreator } from '../pages/main_module/tabs_page/action';
import { loadTabsFromServer, type ServerTabs } from './server_tabs';
import type { TabsState } from '../pages/main_module/tabs_page/state';

/** The cached configuration and home layout; none for a record that is missing or cannot be read. */
function cachedConfig(): Promise<BasicsConfigModel | undefined> {
  return readBasicsConfigCache().catch(() => undefined);
}

function cachedLayout(): Promise<HomeDiyModel | undefined> {
  return readHomeDiyCache('HOME_DIY_MODEL').catch(() => undefined);
}

/**
 * Puts the stored configuration and layout into the global stores before the first render, so
 * the first tab frame paints its tabs at once. Resolves with whether a layout was stored; never
 * fails: what cannot be read stays unset.
 */
export async function loadStoredStartValues(): Promise<boolean> {
  const [config, layout] = await Promise.all([cachedConfig(), cachedLayout()]);
  if (config !== undefined) BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(config));
  if (layout !== undefined) HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
  return layout !== undefined;
}

/** Reads from the preferences what the frame did not start with. */
function _readCachedValues(ctx: Context<TabsState>): void {
  if (ctx.state.basicsConfigModel === undefined) {
    void cachedConfig().then((model) => {
      if (model === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(model));
      BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
    });
  }
  if (ctx.state.barItems.length === 0) {
    void cachedLayout().then((layout) => {
      if (layout === undefined) return;
      ctx.dispatch(TabsActionCreator.updateBarItemsAction(layout));
      HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
    });
  }
}

/**
 * Every start of a tab frame. The stored layout and configuration feed the first frame, so
 * their reads (of what the global stores did not already give it) come first. A frame with
 * no tabs yet asks the server for them at once and for the rest of the start-up code (resume
 * listener, clipboard, SDKs, push, notice) once they came: evaluating that code would hold them
 * up. A frame that paints stored tabs sends its requests with that code, after its first paint.
 */
export async function _initState(ctx: Context<TabsState>): Promise<void> {
  _readCachedValues(ctx);
  let fromServer: ServerTabs | undefined;
  if (ctx.state.barItems.length === 0) {
    fromServer = loadTabsFromServer(ctx);
    await fromServer.layout;
  }
  const deferred = await loadModule('main');
  // A frame closed before that code came registers nothing that its dispose could no longer release.
  if (ctx.isDisposed) return;
  await deferred.startUpWithServer(ctx, (fromServer ?? loadTabsFromServer(ctx)).config);
}
