/*
 * Checks the Alipay adapter against a mocked native module: how raw results are decoded and which
 * arguments reach the module.
 */
import { createNativeAlipay, decodeAlipayResult, type AlipayNativeModule } from '../native_alipay';

describe('the native Alipay bridge', () => {
  // The number 9000 becomes the text "9000" and a null memo becomes "", while a payload that is no
  // map gives an empty result instead of an error.
  test.each([
    [{ resultStatus: 9000, result: 'success=true&auth_code=A1', memo: null }, { resultStatus: '9000', result: 'success=true&auth_code=A1', memo: '' }],
    ['not a map', {}],
  ])('result %p reads as %p', (payload, expected) => {
    expect(decodeAlipayResult(payload)).toEqual(expected);
  });

  test('pays in the online environment and passes the auth info unchanged', async () => {
    const module: jest.Mocked<AlipayNativeModule> = {
      isInstalled: jest.fn().mockResolvedValue(true),
      auth: jest.fn().mockResolvedValue({ result: 'auth_code=A1' }),
      pay: jest.fn().mockResolvedValue({ resultStatus: '6001' }),
    };
    const alipay = createNativeAlipay(module);

    await expect(alipay.auth('app_id=1&sign=x&sign_type=RSA2')).resolves.toEqual({ result: 'auth_code=A1' });
    await expect(alipay.pay('order')).resolves.toEqual({ resultStatus: '6001' });
    expect(module.auth).toHaveBeenCalledWith('app_id=1&sign=x&sign_type=RSA2');
    // The false is the sandbox argument, which the adapter adds itself; callers of pay pass only
    // the order.
    expect(module.pay).toHaveBeenCalledWith('order', false);
  });
});
