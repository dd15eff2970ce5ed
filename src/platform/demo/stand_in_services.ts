import { asNativeMap, readText } from '../native_payload';

/** What the stand-in's WeChat Pay holds for a prepay order: the amount to pay and what it buys. */
export interface WeChatPaymentOrder {
  readonly amount: string;
  readonly body: string;
}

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

async function post(url: string, body: Readonly<Record<string, unknown>>): Promise<void> {
  try {
    await fetch(url, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  } catch {
    // The demo goes on as the phone would: the SDK's answer does not wait for its server.
  }
}

/** The stand-in's services at `origin`, the stand-in server the build talks to. */
export function standInServices(origin: string): StandInServices {
  return {
    weChatPaymentOrder: async (prepayId) => {
      try {
        const reply = await fetch(`${origin}/wxpay/order?${new URLSearchParams({ prepay_id: prepayId })}`, { credentials: 'include' });
        if (!reply.ok) return null;
        const order = asNativeMap(await reply.json());
        return { amount: readText(order, 'amount'), body: readText(order, 'body') };
      } catch {
        return null;
      }
    },
    reportWeChatPayment: (prepayId, errCode) => post(`${origin}/wxpay/result`, { prepay_id: prepayId, err_code: errCode }),
    reportRewardedVideo: (tag) => post(`${origin}/adnet/reward`, { tag }),
  };
}
