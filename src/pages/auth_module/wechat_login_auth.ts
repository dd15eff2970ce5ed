import { Settings } from '../../configs/settings';
import { getWeChat, type WeChatResponse } from '../../platform/wechat';
import { newAuthState } from '../../platform/wechat/authorize';

export type WeChatAuthAnswer = Extract<WeChatResponse, { type: 'auth' }>;

/** The states of the login authorisations the sign-in pages sent and no answer has come for. */
const pendingStates = new Set<string>();

/**
 * Sends a WeChat login authorisation with its own state; the login page takes the answer.
 * Resolves true once the SDK accepted it, false when it did not.
 */
export async function sendLoginAuthorization(): Promise<boolean> {
  let state: string;
  try {
    state = newAuthState(Settings.wechatAuthState);
  } catch {
    return false;
  }
  pendingStates.add(state);
  try {
    const sent = await getWeChat().sendAuth({ scope: 'snsapi_userinfo', state });
    if (!sent) pendingStates.delete(state);
    return sent;
  } catch {
    pendingStates.delete(state);
    return false;
  }
}

/** Whether the answer belongs to one of these authorisations; each answer is taken once. */
export function takeLoginAuthAnswer(response: WeChatResponse): response is WeChatAuthAnswer {
  if (response.type !== 'auth' || !pendingStates.has(response.state)) return false;
  pendingStates.delete(response.state);
  return true;
}

export function forgetLoginAuthorizationsForTesting(): void {
  pendingStates.clear();
}
