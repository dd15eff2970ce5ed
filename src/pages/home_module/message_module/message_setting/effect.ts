/*
 * Carries out the settings page's actions. Opening it checks the notification permission, shows
 * the dialog if refused, and starts a poll that raises the flag later. A moved push switch is sent
 * to the server and the user record is then reloaded, which is what moves the switch on screen.
 */
import { showOpenNotificationDialog } from '../../../../dialogs/open_notification_dialog';
import { Lifecycle, type Action, type Context } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { toast } from '../../../../widget/toast';
import { refreshUser } from '../../../../signed_in_user';
import { isNotificationGranted, pollNotificationPermission } from '../../../../behaviour/notification_permission_poll';
import { MessageSettingActions, MessageSettingActionCreator as Creator, type NotificationChange } from './action';
import type { MessageSettingState } from './state';

type Ctx = Context<MessageSettingState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // The page may close during this wait, so isDisposed is checked before the dialog opens and
  // again before the poll starts.
  if (await isNotificationGranted()) ctx.dispatch(Creator.updateIsGrantedNotification());
  else if (!ctx.isDisposed) void showOpenNotificationDialog();
  if (ctx.isDisposed) return;
  pollNotificationPermission(ctx, () => ctx.dispatch(Creator.updateIsGrantedNotification()));
}

/** A switch whose change is on its way ignores a second move until the first is answered. */
function _onChangeNotification(action: Action<NotificationChange>, ctx: Ctx): Promise<void> {
  // The key includes the type, so "change 8" under way does not block "change 9".
  return ctx.once(`change ${action.payload.type}`, () => changeNotification(ctx, action.payload));
}

async function changeNotification(ctx: Ctx, change: NotificationChange): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersUpdateInfoRequest({ type: change.type, data: change.data }), {
    flight: `usersUpdateInfoRequest ${change.type}`,
  });
  // An unknown outcome has had the record reloaded already.
  if (outcome.kind === 'busy' || outcome.kind === 'unknown') return;
  // Refreshed after a change, taken or refused, so the switches show what the server holds.
  const refreshed = (await refreshUser({ tell: 'whenFailed' })).kind !== 'failed';
  // Both parts must have worked. A refused change has shown the server's message already, and a
  // failed refresh shows its own.
  if (outcome.kind === 'done' && refreshed) toast('修改成功');
}

function _onAskNotification(): void {
  void showOpenNotificationDialog();
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = MessageSettingActions.effects<MessageSettingState>({
  [Lifecycle.initState]: _initState,
  onChangeNotification: _onChangeNotification,
  onAskNotification: _onAskNotification,
  onBack: _onBack,
});
