import { payWithWeChat, type WeChatPaymentResponse } from './payment';
import type { WeChatPaymentRequest, WeChatSdk } from './wechat_types';

/** A payment asked for while another is still waiting for its answer. */
export class PaymentPendingError extends Error {
  constructor() {
    super('a WeChat payment is already pending');
    this.name = 'PaymentPendingError';
  }
}

export function isPaymentPending(error: unknown): error is PaymentPendingError {
  return error instanceof PaymentPendingError;
}

let pendingPayment = false;

/** Whether a payment of the app is waiting for WeChat's answer. */
export function hasPendingPayment(): boolean {
  return pendingPayment;
}

/**
 * Starts the app's one payment: it belongs to the asker alone, which gets its answer once;
 * it ends with that answer, with a refusal, or when the asker's `signal` aborts (its page
 * closed). A second start while one is pending is refused with `PaymentPendingError`.
 */
export function startPendingPayment(sdk: WeChatSdk, request: WeChatPaymentRequest, signal: AbortSignal): Promise<WeChatPaymentResponse> {
  if (pendingPayment) return Promise.reject(new PaymentPendingError());
  pendingPayment = true;
  return payWithWeChat(sdk, request, { signal }).finally(() => {
    pendingPayment = false;
  });
}

/** Who pays an order again: the page that started its first payment, while it is open. */
const payAgainHandlers = new WeakMap<object, () => void>();

/** Lets the page that paid `order` pay it again; the returned release forgets it (at the page's close). */
export function offerPayAgain(order: object, payAgain: () => void): () => void {
  payAgainHandlers.set(order, payAgain);
  return () => {
    if (payAgainHandlers.get(order) === payAgain) payAgainHandlers.delete(order);
  };
}

/** The page that can pay `order` again, if it is still open. */
export function payAgainFor(order: object): (() => void) | undefined {
  return payAgainHandlers.get(order);
}
