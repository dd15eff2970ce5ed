/*
 * Records Alipay calls and answers them as installed and successful unless a test scripts another
 * answer.
 */
import type { AlipayResult, AlipaySdk } from '../alipay';
import { FakeRecorder } from './fake_recorder';

/**
 * auth and pay answer with this same object, so a test must not change it.
 */
const success: AlipayResult = { resultStatus: '9000', result: '', memo: '' };

export class FakeAlipay extends FakeRecorder<AlipaySdk> implements AlipaySdk {
  isInstalled(): Promise<boolean> {
    return this.reply('isInstalled', [], true);
  }
  auth(authInfo: string): Promise<AlipayResult> {
    return this.reply('auth', [authInfo], success);
  }
  pay(orderInfo: string): Promise<AlipayResult> {
    return this.reply('pay', [orderInfo], success);
  }
}
