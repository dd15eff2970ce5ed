/*
 * Drives the change of a bound Alipay account through the rendered app, with a fake server and a
 * fake Alipay SDK. Signing, SMS check and binding all post to `users/user/getAliPayUser` and
 * differ only in `type` ('1', '4', '2'), so the tests compare the whole list of forms sent, in
 * order. The remaining cases enter at the verify page directly, where no authorisation has run and
 * the code to bind is therefore "".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, type RouteParams } from '../../../../../framework';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, storedUserBecomes } from '../../__tests__/signed_in_user';
import { AlipayChangeVerifyPage } from '../../alipay_change_verify/page';
import { AlipayChangePage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
// The fakes are put back after each test, so an answer set for `auth` does not reach the next one.
afterEach(() => fakes.restore());

/**
 * Signs in before rendering, then pushes `alipay_page` under the tested route, so the expected
 * stacks have a form to return to.
 */
async function open(route: 'alipay_change_page' | 'alipay_change_verify_page', args: Record<string, string> | null = null): Promise<void> {
  await signInAs(withdrawalUser({ phone: '13812345678', alipay_user_id: '2088', alipay_nick_name: '岚果果' }));
  await renderApp(
    { alipay_change_page: new AlipayChangePage(), alipay_change_verify_page: new AlipayChangeVerifyPage() },
    'tabs_page',
  );
  await push('alipay_page');
  await push(route, args);
}

const alipayForms = () =>
  server.sent('users/user/getAliPayUser').map((request) => {
    // The token is taken out so that each form can be compared whole with `toEqual`, which also
    // catches an extra field.
    const { token: _token, ...form } = request.body as Record<string, unknown>;
    return form;
  });

/**
 * Types the code and presses confirm twice in a row; the second tap falls into the running
 * `once('verify')` flight, so callers can expect one set of requests.
 */
async function confirmWith(code: string): Promise<void> {
  await eventually(() => screen.getByText('确认换绑'));
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  fireEvent.press(screen.getByText('确认换绑'));
  fireEvent.press(screen.getByText('确认换绑'));
}

test('authorise, check the SMS code, bind the new account, and land back on the form', async () => {
  // This one answer serves all three steps: `data` matters to the signing alone, the message to
  // the two steps that toast it.
  server.answer('POST', 'users/user/getAliPayUser', reply(1001, { message: '操作成功', data: { str: 's', sign: 'g' } }));
  // `authCodeOf` has to pick AC9 out from between the other pairs of this result string.
  fakes.alipay.answer('auth', { resultStatus: '9000', result: 'a=1&auth_code=AC9&b=2', memo: '' });
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '502', alipay_user_id: '2099', alipay_nick_name: '新' } }));
  await open('alipay_change_page');
  // 岚果果 is shown with all but its last character masked; waiting for it proves that the user
  // record has reached the page.
  await eventually(() => screen.getByText('**果'));
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  // The second tap comes while the first authorisation is still running, and must neither ask the
  // SDK again nor open a second check page.
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_change_page', 'alipay_change_verify_page']));
  // The code travels inside the in-memory grant, so the route has no query that would carry it.
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toBeUndefined();
  expect(screen.getByText('138****5678')).toBeTruthy();
  await confirmWith('1234');
  // Success pops two pages, the check and the change page, which leaves the withdrawal form on
  // top.
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page']));
  // The order matters: the SMS check goes before the binding, and the binding sends the AC9 that
  // came from the SDK.
  expect(alipayForms()).toEqual([{ type: '1' }, { type: '4', event: 'changeAlipay', code: '1234' }, { type: '2', code: 'AC9' }]);
  expect(fakes.alipay.callsOf('auth')).toHaveLength(1);
  // Two toasts for three requests: signing shows no message when it succeeds.
  expect(server.toasts()).toEqual(['操作成功', '操作成功']);
  // The record is refreshed without the page waiting for it, hence the polling.
  await storedUserBecomes('502', eventually);
});

test('a verify page opened by a link binds with "", whatever its authCode argument says', async () => {
  server.answer('POST', 'users/user/getAliPayUser', reply(1001, { message: '操作成功' }));
  // `readArgs` looks for a `grant` that is an `AlipayGrant` instance, so a plain `authCode` string
  // is not picked up and the state keeps "".
  await open('alipay_change_verify_page', { authCode: 'LINKED' });
  await confirmWith('1234');
  await eventually(() => expect(alipayForms()).toHaveLength(2));
  expect(alipayForms()[1]).toEqual({ type: '2', code: '' });
});

test('an empty code sends nothing; a failed check stops before the binding', async () => {
  server.answer('POST', 'users/user/getAliPayUser', { ...reply(7000, { message: '验证码错误' }), error: true });
  await open('alipay_change_verify_page');
  await confirmWith('');
  // The empty code ends the flight before any form is built. The flight is then free again, which
  // lets the later tap with 0000 go through.
  await eventually(() => expect(server.toasts()).toEqual(['请输入验证码']));
  expect(alipayForms()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('验证码'), '0000');
  fireEvent.press(screen.getByText('确认换绑'));
  await eventually(() => expect(server.toasts()).toEqual(['请输入验证码', '验证码错误']));
  // The refused check is the only request: `_getAlipayUser` returned false, so the type '2' form
  // was not sent.
  expect(alipayForms()).toEqual([{ type: '4', event: 'changeAlipay', code: '0000' }]);
  expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_change_verify_page']);
});

test('a passed check with a failed binding shows both messages and keeps the page', async () => {
  // The delay holds the check's reply back long enough for the answer to be swapped below.
  server.answer('POST', 'users/user/getAliPayUser', reply(1001, { message: '验证成功' }), { delayMs: 300 });
  await open('alipay_change_verify_page');
  await confirmWith('1234');
  await eventually(() => expect(alipayForms()).toHaveLength(1));
  // Check and binding share one endpoint, so the refusal can only be set once the check has been
  // sent; from here on it meets the binding.
  server.answer('POST', 'users/user/getAliPayUser', { ...reply(7000, { message: '授权码无效' }), error: true });
  await eventually(() => expect(server.toasts()).toEqual(['验证成功', '授权码无效']));
  expect(alipayForms()).toEqual([{ type: '4', event: 'changeAlipay', code: '1234' }, { type: '2', code: '' }]);
  expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_change_verify_page']);
});

test('the SMS code of a change is asked for the record phone', async () => {
  server.answer('GET', 'users/user/sendSms', reply(1001, { message: '验证码已发送' }));
  await open('alipay_change_verify_page');
  await eventually(() => screen.getByText('获取验证码'));
  fireEvent.press(screen.getByText('获取验证码'));
  // The second tap must not send a second SMS; the single entry in the list of events below proves
  // it.
  fireEvent.press(screen.getByText('获取验证码'));
  await eventually(() => expect(server.toasts()).toEqual(['验证码已发送']));
  expect(server.sent('users/user/sendSms').map((request) => request.query.event)).toEqual(['changeAlipay']);
});
