/*
 * Plays a scripted person against the demo Alipay and checks the result each choice gives. The
 * authorisation result is also read with the withdrawal pages' own `authCodeOf`, so the demo's
 * format and the app's parser are held together.
 */
import { authCodeOf } from '../../../pages/user_center_module/withdrawal_module/withdraw_rules';
import { createDemoAlipay, requestItems } from '../demo_alipay';
import { scriptedPerson } from './demo_answers';

const AUTH_INFO = 'apiname=com.alipay.account.auth&app_id=2021000000000000&scope=kuaijie&target_id=demo&sign=demo-signature&sign_type=RSA2';

describe('the authorisation', () => {
  test('granted: "9000" and the items of the request, with a code the withdrawal pages read', async () => {
    const person = scriptedPerson('同意');
    const result = await createDemoAlipay(person.ask).auth(AUTH_INFO);
    expect(person.asked[0]).toMatchObject({ title: '支付宝授权' });
    expect(result.resultStatus).toBe('9000');
    // The result is itself a list of items like the request, so the same parser reads it.
    const items = requestItems(result.result ?? '');
    expect(Object.fromEntries(items)).toMatchObject({ success: 'true', result_code: '200', app_id: '2021000000000000', scope: 'kuaijie', target_id: 'demo', user_id: '2088000000000001' });
    // Two separate readers must find the same code; the pattern below then fixes its form.
    expect(authCodeOf(result.result)).toBe(items.get('auth_code'));
    expect(authCodeOf(result.result)).toMatch(/^demo-alipay-auth-\d+$/);
  });

  // The empty label closes the sheet without a choice, which has to count as a refusal.
  test.each(['拒绝', ''])('"%s" answers "6001" with no code', async (label) => {
    const result = await createDemoAlipay(scriptedPerson(label).ask).auth(AUTH_INFO);
    expect(result).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    expect(authCodeOf(result.result)).toBeUndefined();
  });
});

test.each([
  ['支付成功', '9000'],
  ['取消支付', '6001'],
  ['支付失败', '4000'],
])('a payment of the order text\u2019s amount, "%s": %s', async (label, status) => {
  const person = scriptedPerson(label);
  // The amount sits in JSON that is percent-encoded inside the order text, so the sheet's "¥9.90"
  // proves that both layers were undone.
  const order = `app_id=2021&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'LG1', total_amount: '9.90' }))}&sign=x`;
  const result = await createDemoAlipay(person.ask).pay(order);
  expect(person.asked[0]).toMatchObject({ title: '支付宝支付 ¥9.90' });
  expect(result.resultStatus).toBe(status);
});
