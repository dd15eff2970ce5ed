import { Lifecycle, type Action, type Context } from '../../../framework';
import { CacheUtil } from '../../../storage/cache_util';
import { debugLog } from '../../../ground/log_mask';
import { loadMainCode } from '../../../start_up/main_code';
import { TabsActions, TabsActionCreator, type SnackBarStep } from './action';
import { _initState } from './frame_start';
import type { TabsState } from './state';
import { needLoginTabItemRoutes, visibleTabs } from './tab_items';

const TURN_CHAIN_TAB = 3;

function _init(_action: Action, ctx: Context<TabsState>): void {
  _initState(ctx).catch(() => undefined);
}

function _onTapTabAction(action: Action<number>, ctx: Context<TabsState>): void {
  const position = action.payload;
  if (position === TURN_CHAIN_TAB) {
    void CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  } else {
    void CacheUtil.remove('TURN_CHAIN');
  }
  const tab = visibleTabs(ctx.state.barItems)[position];
  if (tab === undefined) return;
  if (tab.route !== undefined && needLoginTabItemRoutes().has(tab.route) && ctx.state.userInfoModel === undefined) {
    void ctx.navigator.pushNamed('wechat_login_page');
    return;
  }
  ctx.dispatch(TabsActionCreator.updateSelectedIndexAction(position));
  // The frame's route names its tab, so a reload (of a page above it too) finds the frame on it again.
  ctx.navigator.setOwnArgs({ index: String(position) });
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
      loadMainCode()
        .then((code) => code.taoBaoAuth(ctx, ctx.state.userInfoModel?.oauthUrl))
        .catch((error: unknown) => debugLog('tabs: Taobao authorisation', String(error)));
      break;
  }
}

export const effect = TabsActions.effects<TabsState>({
  [Lifecycle.initState]: _init,
  onTapTab: _onTapTabAction,
  onSnackBarButton: _onSnackBarButtonAction,
  onBindWeChat: async (_action: Action, ctx: Context<TabsState>) => (await loadMainCode())._onBindWeChatAction(ctx),
});
