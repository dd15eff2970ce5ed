import { awaitWeChatResponse, type AwaitResponseOptions } from './await_response';
import type { WeChatPaymentRequest, WeChatResponse, WeChatSdk } from './wechat_types';

export type WeChatPaymentResponse = Extract<WeChatResponse, { type: 'payment' }>;

/**
 * Starts an in-app payment and resolves with its result, for the page that started it
 * only. WeChat shows one payment at a time, so the first payment result after the
 * request was sent belongs to it.
 */
export function payWithWeChat(
  sdk: WeChatSdk,
  request: WeChatPaymentRequest,
  options: AwaitResponseOptions = {},
): Promise<WeChatPaymentResponse> {
  return awaitWeChatResponse(
    sdk,
    'pay',
    () => sdk.pay(request),
    (response): response is WeChatPaymentResponse => response.type === 'payment',
    options,
  );
}
