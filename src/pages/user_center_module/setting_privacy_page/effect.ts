/*
 * Carries out what the privacy page's actions ask for: the permission check on opening, saving a
 * switch, and the dialog, web page and pop. After a save it dispatches nothing.
 */
import { showOpenNotificationDialog } from '../../../dialogs/open_notification_dialog';
import { Lifecycle, type Action, type Context } from '../../../framework';
import { saveUserInfo } from '../../../behaviour/save_user_info';
import { toast } from '../../../widget/toast';
import { PRIVACY_POLICY_PAGE } from '../../../common/web_pages';
import { openWebPage } from '../../../behaviour/sign_in_steps';
import { isNotificationGranted, pollNotificationPermission } from '../../../behaviour/notification_permission_poll';
import { SettingPrivacyActions, SettingPrivacyActionCreator as Creator, type PrivacyChange } from './action';
import type { SettingPrivacyState } from './state';

type Ctx = Context<SettingPrivacyState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (await isNotificationGranted()) ctx.dispatch(Creator.updateIsGrantedNotificationAction());
  else if (!ctx.isDisposed) void showOpenNotificationDialog();
  // The page can be closed while the permission is being read, so a disposed page starts no poll.
  if (ctx.isDisposed) return;
  // Polling starts whether or not permission was there already; the callback sets a flag that can
  // only become true, so repeating it does no harm.
  pollNotificationPermission(ctx, () => ctx.dispatch(Creator.updateIsGrantedNotificationAction()));
}

/** Only a change the server took says so; a refusal shows the server's own text. */
async function changePrivacy(ctx: Ctx, change: PrivacyChange): Promise<void> {
  if (await saveUserInfo(ctx, change.type, change.data)) toast('修改成功');
}

export const effect = SettingPrivacyActions.effects<SettingPrivacyState>({
  [Lifecycle.initState]: _initState,
  // The key includes the type, so "privacy 5" and "privacy 6" are guarded separately and one
  // switch does not block another.
  onChangePrivacy: (action: Action<PrivacyChange>, ctx: Ctx) => ctx.once(`privacy ${action.payload.type}`, () => changePrivacy(ctx, action.payload)),
  onAskNotification: () => void showOpenNotificationDialog(),
  onOpenPolicy: (_action: Action, ctx: Ctx) => openWebPage(ctx, PRIVACY_POLICY_PAGE),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
