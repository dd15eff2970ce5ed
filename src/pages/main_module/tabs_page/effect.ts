import { Lifecycle, routeRegistry, type Action, type Context, type EffectMap } from '../../../framework';
import { loadModule } from '../../../module_loader';
import { CacheUtil } from '../../../utils/cache_util';
import { eventBus } from '../../../utils/event_bus';
import { debugLog } from '../../../utils/log_mask';
import { TabsAction, TabsActionCreator, type SnackBarStep } from './action';
import { RESUMED_EVENT, resourcesOf } from './resources';
import { _initState } from './start_up';
import type { TabsState } from './state';
import { needLoginTabItemRoutes, visibleTabs } from './tab_items';

const TURN_CHAIN_TAB = 3;

function _init(_action: Action, ctx: Context<TabsState>): void {
  _initState(ctx).catch(() => undefined);
}

/** Releases only what this frame registered: its resume listener, timers, push handlers and binding. */
function _dispose(_action: Action, ctx: Context<TabsState>): void {
  const own = resourcesOf(ctx);
  if (own.resumeListener !== undefined) eventBus.off(RESUMED_EVENT, own.resumeListener);
  if (own.clipboardTimer !== undefined) clearTimeout(own.clipboardTimer);
  if (own.noticeTimer !== undefined) clearTimeout(own.noticeTimer);
  own.pushHandlers?.remove();
  ctx.state.subscription?.abort();
}

function _onTapTabAction(action: Action<number>, ctx: Context<TabsState>): void {
  const position = action.payload;
  if (position === TURN_CHAIN_TAB) {
    void CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  } else {
    void CacheUtil.remove('TURN_CHAIN');
  }
  const tab = visibleTabs(ctx.state.barItems, (route) => routeRegistry().has(route))[position];
  if (tab === undefined) return;
  if (tab.route !== undefined && needLoginTabItemRoutes().has(tab.route) && ctx.state.userInfoModel === undefined) {
    void ctx.navigator.pushNamed('wechat_login_page');
    return;
  }
  ctx.dispatch(TabsActionCreator.updateSelectedIndexAction(position));
}

function _onSnackBarButtonAction(action: Action<SnackBarStep>, ctx: Context<TabsState>): void {
  switch (action.payload) {
    case 'login':
      void ctx.navigator.pushNamed('wechat_login_page');
      break;
    case 'wechat':
      ctx.dispatch(TabsActionCreator.onBindWeChatAction());
      break;
    case 'phone':
      void ctx.navigator.pushNamed('send_sms_page', { type: '1' });
      break;
    case 'inviter':
      void ctx.navigator.pushNamed('bind_inviter_page');
      break;
    case 'taobao':
      loadModule('main')
        .then((code) => code.taoBaoAuth(ctx as Context<unknown>, ctx.state.userInfoModel?.oauthUrl))
        .catch((error: unknown) => debugLog('tabs: Taobao authorisation', String(error)));
      break;
  }
}

export const effect: EffectMap<TabsState> = {
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
  [TabsAction.onTapTab]: _onTapTabAction,
  [TabsAction.onSnackBarButton]: _onSnackBarButtonAction,
  [TabsAction.onBindWeChat]: async (_action: Action, ctx: Context<TabsState>) => (await loadModule('main'))._onBindWeChatAction(ctx),
};
