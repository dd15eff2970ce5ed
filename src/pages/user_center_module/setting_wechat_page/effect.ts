/*
 * Fills the WeChat-id form with the stored id when the page starts, and saves the edited text on
 * submit. A successful save shows a toast and removes the page.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { isNotEmptyString } from '../../../common/public_util';
import { saveUserInfo } from '../../../behaviour/save_user_info';
import { toast } from '../../../widget/toast';
import { SettingWeChatActions, SettingWeChatActionCreator } from './action';
import type { SettingWeChatState } from './state';

type Ctx = Context<SettingWeChatState>;

function _initState(_action: Action, ctx: Ctx): void {
  const weChat = ctx.state.userInfoModel?.wechat;
  if (isNotEmptyString(weChat) && weChat !== undefined) ctx.dispatch(SettingWeChatActionCreator.changeTextAction(weChat));
}

async function save(ctx: Ctx): Promise<void> {
  // Read once, so the text sent and the text savedIn compares stay the same even if the field is
  // edited during the request.
  const text = ctx.state.text;
  if (text.length === 0) {
    toast('微信号不能为空哦');
    return;
  }
  // A save that does not succeed ends here, with the page and its text still in place.
  if (!(await saveUserInfo(ctx, '2', text, { savedIn: (user) => user.wechat === text }))) return;
  toast('设置成功');
  ctx.navigator.removeOwnRoute();
}

export const effect = SettingWeChatActions.effects<SettingWeChatState>({
  [Lifecycle.initState]: _initState,
  onSaveWeChat: (_action: Action, ctx: Ctx) => ctx.once('save', () => save(ctx)),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
