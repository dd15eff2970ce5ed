import type { Context } from '../../../framework';
import { bindWeChatWallet } from '../../../behaviour/wechat_binding';
import type { TabsState } from './state';

/** Binds a WeChat account to the signed-in user; only the answer to this request's own authorisation counts. */
export function _onBindWeChatAction(ctx: Context<TabsState>): Promise<void> {
  return bindWeChatWallet(ctx);
}
