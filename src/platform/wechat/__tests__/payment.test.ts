/*
 * Checks that a payment passes its request to the SDK unchanged and settles with the first payment
 * response, whatever its error code. Other response types must leave it waiting.
 */
import { PlatformNotInstalledError } from '../../platform_error';
import { FakeWeChat } from '../../testing';
import { notInstalledWeChat } from '../not_installed_wechat';
import { payWithWeChat } from '../payment';
import type { WeChatPaymentRequest } from '../wechat_types';

const request: WeChatPaymentRequest = {
  appId: 'wx1',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: 'nonce',
  timeStamp: '1414411784',
  sign: 'SIGN',
};

describe('payWithWeChat', () => {
  test('hands the seven arguments over and resolves with the payment result only', async () => {
    const weChat = new FakeWeChat();
    const pending = payWithWeChat(weChat, request);

    // The listener is added synchronously when the payment starts, so answers can be emitted
    // without waiting first. This share answer is passed over.
    weChat.emitResponse({ type: 'share', errCode: 0, errStr: '' });
    weChat.emitResponse({ type: 'payment', errCode: -2, errStr: '', returnKey: '' });

    await expect(pending).resolves.toMatchObject({ type: 'payment', errCode: -2 });
    // One call with one argument: the whole request object.
    expect(weChat.callsOf('pay')).toEqual([[request]]);
    expect(weChat.listenerCount).toBe(0);
  });

  test('rejects without WeChat', async () => {
    await expect(payWithWeChat(notInstalledWeChat, request)).rejects.toBeInstanceOf(PlatformNotInstalledError);
  });
});
