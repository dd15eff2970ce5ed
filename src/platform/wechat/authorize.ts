import { awaitWeChatResponse, type AwaitResponseOptions } from './await_response';
import type { WeChatResponse, WeChatSdk } from './wechat_types';

export type WeChatAuthResponse = Extract<WeChatResponse, { type: 'auth' }>;

export interface WeChatAuthOptions extends AwaitResponseOptions {
  readonly scope: string;
  /** The build's state text; each request appends its own nonce to it. */
  readonly statePrefix: string;
}

let requestCount = 0;

export function newAuthState(prefix: string): string {
  requestCount += 1;
  const nonce = `${Date.now().toString(36)}${requestCount.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  return `${prefix}_${nonce}`;
}

/**
 * Starts a login authorisation and resolves with its own answer: the response whose
 * state is this request's state. Answers to other pages' requests are left to them.
 */
export function authorizeWithWeChat(sdk: WeChatSdk, options: WeChatAuthOptions): Promise<WeChatAuthResponse> {
  const state = newAuthState(options.statePrefix);
  return awaitWeChatResponse(
    sdk,
    'sendAuth',
    () => sdk.sendAuth({ scope: options.scope, state }),
    (response): response is WeChatAuthResponse => response.type === 'auth' && response.state === state,
    options,
  );
}
