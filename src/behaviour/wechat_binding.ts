import { Settings } from '../configs/settings';
import type { Context } from '../framework';
import { textForm } from '../models/convert';
import { authorizeWithWeChat, getWeChat } from '../platform/wechat';
import { BaseRepository } from '../repository/base_repository';
import { debugLog } from '../ground/log_mask';
import { toast } from '../widget/toast';
import { submitAction } from './submit_action';
import { reloadUserInfo } from '../signed_in_user';

let showRefusal: ((name: string) => void) | undefined;

/** The alert for a WeChat account bound to another user (its name given); src/dialogs installs it. */
export function setBindingRefusal(show: ((name: string) => void) | undefined): void {
  showRefusal = show;
}

async function _bindWithCode(ctx: Context<unknown>, code: string): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersBindWeChatRequest(ctx, { code }));
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  if (textForm(outcome.result.code ?? null) === '5002') {
    if (showRefusal === undefined) debugLog('wechat binding: no refusal alert installed');
    else showRefusal(textForm(outcome.result.data ?? null));
    return;
  }
  toast('绑定成功');
  await reloadUserInfo();
}

/**
 * Binds a WeChat wallet to the signed-in user: one authorisation request with its own
 * state; only its own answer binds, once, whatever the record held when the page opened (a
 * wallet unbound since then is bound like any other). A second tap replaces an authorisation
 * still waiting.
 */
export async function bindWeChatWallet(ctx: Context<unknown>): Promise<void> {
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
    response = await authorizeWithWeChat(sdk, { scope: 'snsapi_userinfo', statePrefix: Settings.wechatAuthState, signal: binding.signal });
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  if (response.errCode !== 0) {
    toast('微信授权失败');
    return;
  }
  await ctx.once('bindWeChat', () => _bindWithCode(ctx, response.code));
}
