import { Settings } from '../../../../configs/settings';
import type { PageResources } from '../../../../framework';
import { authorizeWithWeChat, getWeChat } from '../../../../platform/wechat';
import { toast } from '../../../../widget/toast';

const PENDING = 'weChatAuthorisation';

/**
 * Asks WeChat for an authorisation code for this page alone: only the answer to this request
 * counts, once. A second ask replaces a request still waiting; closing the page drops it.
 * Resolves with the code, or undefined (after its toast) when there is none.
 */
export async function askWeChatCode(owner: PageResources & { readonly isDisposed: boolean }, notInstalled: string): Promise<string | undefined> {
  const sdk = getWeChat();
  if (!(await sdk.isInstalled())) {
    toast(notInstalled);
    return undefined;
  }
  if (owner.isDisposed) return undefined;
  const request = new AbortController();
  owner.hold(() => request.abort(), PENDING);
  toast('正在拉起微信授权，请稍后...');
  let response;
  try {
    response = await authorizeWithWeChat(sdk, { scope: 'snsapi_userinfo', statePrefix: Settings.wechatAuthState, signal: request.signal });
  } catch {
    return undefined;
  }
  if (owner.isDisposed) return undefined;
  if (response.errCode !== 0) {
    toast('微信授权失败');
    return undefined;
  }
  return response.code;
}
