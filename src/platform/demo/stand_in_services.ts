import { asNativeMap, readText } from '../native_payload';

/**
 * What the stand-in's WeChat Pay answers for a prepay order: the amount to pay and what it buys,
 * or why it takes no payment for it (an order paid already).
 */
export type WeChatPaymentOrder =
  | { readonly kind: 'payable'; readonly amount: string; readonly body: string }
  | { readonly kind: 'refused'; readonly reason: string };

/**
 * The servers behind the phone SDKs as the stand-in plays them: WeChat Pay, which shows the
 * amount of an order and tells the maker's server how it was paid, and the video network,
 * which tells it of a reward video watched to its end.
 */
export interface StandInServices {
  /** The order of a prepay id; null when the stand-in knows none or does not answer. */
  weChatPaymentOrder(prepayId: string): Promise<WeChatPaymentOrder | null>;
  /** The outcome the person chose for a payment (WeChat's error code). */
  reportWeChatPayment(prepayId: string, errCode: number): Promise<void>;
  reportRewardedVideo(tag: string): Promise<void>;
}

/** How long a demo SDK waits for the stand-in before it goes on without it. */
const WAIT_MS = 5000;

/** A request to the stand-in (with the session's cookie) that gives up after `WAIT_MS`. */
async function send(url: string, init: RequestInit = {}): Promise<Response> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), WAIT_MS);
  try {
    return await fetch(url, { ...init, credentials: 'include', signal: giveUp.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function post(url: string, body: Readonly<Record<string, unknown>>): Promise<void> {
  try {
    await send(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  } catch {
    // The demo goes on as the phone would: the SDK's answer does not wait for its server.
  }
}

/** The stand-in's services at `origin`, the stand-in server the build talks to. */
export function standInServices(origin: string): StandInServices {
  return {
    weChatPaymentOrder: async (prepayId) => {
      try {
        const reply = await send(`${origin}/wxpay/order?${new URLSearchParams({ prepay_id: prepayId })}`);
        if (!reply.ok) return null;
        const order = asNativeMap(await reply.json());
        if (readText(order, 'result_code') === 'FAIL') return { kind: 'refused', reason: readText(order, 'err_code_des') };
        return { kind: 'payable', amount: readText(order, 'amount'), body: readText(order, 'body') };
      } catch {
        return null;
      }
    },
    reportWeChatPayment: (prepayId, errCode) => post(`${origin}/wxpay/result`, { prepay_id: prepayId, err_code: errCode }),
    reportRewardedVideo: (tag) => post(`${origin}/adnet/reward`, { tag }),
  };
}
