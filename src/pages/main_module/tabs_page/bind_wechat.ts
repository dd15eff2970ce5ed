import { Settings } from '../../../configs/settings';
import { showBindingFailureAlert } from '../../../dialogs/binding_failure_alert';
import type { Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { authorizeWithWeChat, getWeChat } from '../../../platform/wechat';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { UserInfoActionCreator } from '../../../store/user_info/action';
import { GlobalStore } from '../../../store/user_info/store';
import { toast } from '../../../widget/toast';
import type { TabsState } from './state';

async function _bindWithCode(ctx: Context<TabsState>, code: string): Promise<void> {
  let reply;
  try {
    reply = await BaseRepository.usersBindWeChatRequest(ctx, { code });
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    return;
  }
  if (ctx.isDisposed) return;
  const replyCode = textForm(reply.code ?? null);
  if (replyCode === '1001') {
    toast('绑定成功');
    try {
      const user = await BaseRepository.usersGetUserInfoRequest({ context: ctx });
      if (user !== undefined) GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
    } catch {
      toast('更新用户信息失败，请前往个人中心手动刷新!');
    }
  } else if (replyCode === '5002') {
    showBindingFailureAlert(textForm(reply.data ?? null), '1');
  }
}

/**
 * Binds a WeChat account to the signed-in user. Only the answer to this request's own
 * authorisation counts; a second tap replaces a binding that is still waiting.
 */
export async function _onBindWeChatAction(ctx: Context<TabsState>): Promise<void> {
  const binding = new AbortController();
  ctx.hold(() => binding.abort(), 'wechatBinding');
  const sdk = getWeChat();
  if (!(await sdk.isInstalled())) {
    toast('未安装微信');
    return;
  }
  toast('正在拉起微信授权，请稍后...');
  let response;
  try {
    response = await authorizeWithWeChat(sdk, {
      scope: 'snsapi_userinfo',
      statePrefix: Settings.wechatAuthState,
      signal: binding.signal,
    });
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  if (response.errCode !== 0) {
    toast('微信授权失败');
    return;
  }
  await _bindWithCode(ctx, response.code);
}
