import { Lifecycle, type Action, type Context } from '../../../framework';
import { getNotificationPermission } from '../../../platform/notification_permission';
import { NO_APP_SETTINGS } from '../../../widget/not_installed';
import { toast } from '../../../widget/toast';
import { isNotificationGranted, pollNotificationPermission } from '../../../behaviour/notification_permission_poll';
import { SettingNoticeActions, SettingNoticeActionCreator as Creator } from './action';
import type { SettingNoticeState } from './state';

type Ctx = Context<SettingNoticeState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (await isNotificationGranted()) ctx.dispatch(Creator.updateIsGrantedNotificationAction());
  if (ctx.isDisposed) return;
  pollNotificationPermission(ctx, () => ctx.dispatch(Creator.updateIsGrantedNotificationAction()));
}

function _onSwitch(_action: Action, ctx: Ctx): void {
  if (ctx.state.isGrantedNotification) {
    toast('请前往系统设置关闭通知权限');
    return;
  }
  getNotificationPermission()
    .offerToAllow()
    .catch(() => toast(NO_APP_SETTINGS));
}

export const effect = SettingNoticeActions.effects<SettingNoticeState>({
  [Lifecycle.initState]: _initState,
  onSwitch: _onSwitch,
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
