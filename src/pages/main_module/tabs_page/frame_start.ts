import type { Context } from '../../../framework';
import { CacheUtil } from '../../../storage/cache_util';
import { debugLog } from '../../../ground/log_mask';
import { afterNextPaint } from '../../../ground/next_paint';
import { BaseConfigActionCreator } from '../../../store/base_config/action';
import { BaseConfigStore } from '../../../store/base_config/store';
import { HomeDiyActionCreator } from '../../../store/home_diy/action';
import { HomeDiyStore } from '../../../store/home_diy/store';
import { takeServerTabs, type ServerTabs } from '../../../start_up/server_tabs';
import { cachedConfig, cachedLayout } from '../../../start_up/start_up';
import type { StartingFrame } from '../../../start_up/start_up_steps';
import { loadMainCode } from '../../../start_up/main_code';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';

/**
 * Reads from the preferences what the frame did not start with; the configuration once the
 * frame's first frame is painted, as it shows nothing of it there.
 */
function _readCachedValues(ctx: Context<TabsState>): void {
  if (ctx.state.basicsConfigModel === undefined) {
    ctx.hold(
      afterNextPaint(() => {
        void cachedConfig().then((model) => {
          if (model === undefined || ctx.isDisposed || ctx.state.basicsConfigModel !== undefined) return;
          ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(model));
          BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
        });
      }),
    );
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
 * The frame's configuration and tabs from the server, stored for the next start and shown.
 * Part of the first download, so a frame without stored tabs need not wait for the pages' code.
 */
export function loadTabsFromServer(ctx: Context<TabsState>): ServerTabs {
  const sent = takeServerTabs();
  const config = sent.config.then((model) => {
    if (model === undefined) return undefined;
    void CacheUtil.setString('APP_CONFIG_MODEL', model.toJson());
    if (!ctx.isDisposed) ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(model));
    return model;
  });
  const layout = sent.layout.then((model) => {
    if (model === undefined) return undefined;
    CacheUtil.setString('HOME_DIY_MODEL', model.toJson()).catch((error: unknown) => debugLog('tabs: storing the home layout', String(error)));
    if (!ctx.isDisposed) ctx.dispatch(TabsActionCreator.updateBarItemsAction(model));
    return model;
  });
  return { config, layout };
}

function startingFrame(ctx: Context<TabsState>): StartingFrame {
  return {
    ctx,
    shownUser: () => ctx.state.userInfoModel,
    userRead: () => ctx.dispatch(TabsActionCreator.updateShowSnackBarAction()),
  };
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
  const deferred = await loadMainCode();
  // A frame closed before that code came registers nothing that its dispose could no longer release.
  if (ctx.isDisposed) return;
  await deferred.startUpWithServer(startingFrame(ctx), (fromServer ?? loadTabsFromServer(ctx)).config);
}
