/*
 * Guards the rule that the app has at most one payment waiting, and the lookup of who may pay an
 * order again. The pending flag belongs to the module, not to the fake SDK, so it outlives a
 * test's own objects. Each test therefore has to bring its payment to an end, or the next start
 * would be refused.
 */
import { PlatformRequestAbortedError } from '../../platform_error';
import { FakeWeChat } from '../../testing';
import { hasPendingPayment, offerPayAgain, PaymentPendingError, payAgainFor, startPendingPayment } from '../pending_payment';
import type { WeChatPaymentRequest } from '../wechat_types';

const request: WeChatPaymentRequest = { appId: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' };

describe('the pending payment', () => {
  test('one at a time: a second start is refused and sends nothing; the answer ends it', async () => {
    const weChat = new FakeWeChat();
    const first = startPendingPayment(weChat, request, new AbortController().signal);
    // The flag is raised before the first start returns, so the second is refused without reaching
    // the SDK.
    await expect(startPendingPayment(weChat, request, new AbortController().signal)).rejects.toBeInstanceOf(PaymentPendingError);
    expect(weChat.callsOf('pay')).toHaveLength(1);
    expect(hasPendingPayment()).toBe(true);
    weChat.emitResponse({ type: 'payment', errCode: 0, errStr: '', returnKey: '' });
    await expect(first).resolves.toMatchObject({ errCode: 0 });
    expect(hasPendingPayment()).toBe(false);
    // A cancelled payment (-2 here) must free the slot just as a paid one does, so this start is
    // answered too.
    const next = startPendingPayment(weChat, request, new AbortController().signal);
    weChat.emitResponse({ type: 'payment', errCode: -2, errStr: '', returnKey: '' });
    await expect(next).resolves.toMatchObject({ errCode: -2 });
  });

  test("its owner's close ends it, and a later answer reaches nobody", async () => {
    const weChat = new FakeWeChat();
    const owner = new AbortController();
    const payment = startPendingPayment(weChat, request, owner.signal);
    owner.abort();
    await expect(payment).rejects.toBeInstanceOf(PlatformRequestAbortedError);
    expect(hasPendingPayment()).toBe(false);
    // With no listener left, an answer that arrives after the close has nowhere to go.
    expect(weChat.listenerCount).toBe(0);
  });

  test('a refused start leaves no payment pending', async () => {
    const weChat = new FakeWeChat().answer('pay', false);
    // The SDK answers false, the payment rejects, and the `finally` step lowers the flag again.
    await expect(startPendingPayment(weChat, request, new AbortController().signal)).rejects.toThrow();
    expect(hasPendingPayment()).toBe(false);
  });

  test('paying an order again goes to the page that offered it until it lets go', () => {
    // Handlers are found by the identity of the order object; another object with equal contents
    // would find none.
    const order = {};
    const again = jest.fn();
    const release = offerPayAgain(order, again);
    payAgainFor(order)?.();
    expect(again).toHaveBeenCalledTimes(1);
    release();
    expect(payAgainFor(order)).toBeUndefined();
  });
});
