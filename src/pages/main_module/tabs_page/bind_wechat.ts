import type { Context } from '../../../framework';
import { bindWeChatWallet } from '../../../behaviour/wechat_binding';

/** Binds a WeChat account to the signed-in user; only the answer to this request's own authorisation counts. */
export function _onBindWeChatAction(ctx: Context<unknown>): Promise<void> {
  return bindWeChatWallet(ctx);
}
