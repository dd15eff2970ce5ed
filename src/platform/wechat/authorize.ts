import { fillSecureRandom } from '../secure_random';
import { awaitWeChatResponse, type AwaitResponseOptions } from './await_response';
import type { WeChatResponse, WeChatSdk } from './wechat_types';

export type WeChatAuthResponse = Extract<WeChatResponse, { type: 'auth' }>;

export interface WeChatAuthOptions extends AwaitResponseOptions {
  readonly scope: string;
  /** The build's state text; each request appends its own nonce to it. */
  readonly statePrefix: string;
}

const NONCE_BYTES = 16;

/**
 * The build's prefix with a nonce from the platform's secure random source. There is no
 * weaker fallback: without that source this throws, and no authorisation is sent.
 */
export function newAuthState(prefix: string): string {
  const bytes = new Uint8Array(NONCE_BYTES);
  fillSecureRandom(bytes);
  const nonce = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${prefix}_${nonce}`;
}

/**
 * Starts a login authorisation and resolves with its own answer: the response whose
 * state is this request's state. Answers to other pages' requests are left to them.
 */
export function authorizeWithWeChat(sdk: WeChatSdk, options: WeChatAuthOptions): Promise<WeChatAuthResponse> {
  let state: string;
  try {
    state = newAuthState(options.statePrefix);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  return awaitWeChatResponse(
    sdk,
    'sendAuth',
    () => sdk.sendAuth({ scope: options.scope, state }),
    (response): response is WeChatAuthResponse => response.type === 'auth' && response.state === state,
    options,
  );
}
