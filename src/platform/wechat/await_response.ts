import { PlatformRequestAbortedError, PlatformRequestRefusedError } from '../platform_error';
import type { WeChatResponse, WeChatSdk } from './wechat_types';

export interface AwaitResponseOptions {
  readonly signal?: AbortSignal;
  /** Called once the SDK has accepted the request. */
  readonly onSent?: () => void;
}

/**
 * Sends one request and resolves with the first response that `matches` it, once;
 * the listener is removed on every ending. Rejects when the request is not sent
 * (SDK missing or refusing) or when the signal aborts.
 */
export function awaitWeChatResponse<R extends WeChatResponse>(
  sdk: WeChatSdk,
  operation: string,
  send: () => Promise<boolean>,
  matches: (response: WeChatResponse) => response is R,
  options: AwaitResponseOptions = {},
): Promise<R> {
  const { signal, onSent } = options;
  return new Promise<R>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new PlatformRequestAbortedError(operation));
      return;
    }
    const onAbort = () => finish(() => reject(new PlatformRequestAbortedError(operation)));
    const subscription = sdk.addResponseListener((response) => {
      if (matches(response)) {
        finish(() => resolve(response));
      }
    });
    let done = false;
    function finish(settle: () => void): void {
      if (done) {
        return;
      }
      done = true;
      subscription.remove();
      signal?.removeEventListener('abort', onAbort);
      settle();
    }
    signal?.addEventListener('abort', onAbort);
    send().then(
      (sent) => {
        if (!sent) {
          finish(() => reject(new PlatformRequestRefusedError('WeChat', operation)));
        } else if (!done) {
          onSent?.();
        }
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
