import { fireEvent, screen } from '@testing-library/react-native';
import { PlatformNotInstalledError } from '../../../../../platform/platform_error';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, storedUserBecomes, targetPage } from '../../__tests__/signed_in_user';
import { AlipayAuthPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  // Fresh fakes for each test keep recorded SDK calls from adding up; afterEach puts the platform
  // back.
  fakes = installPlatformFakes();
  server.answer('POST', 'users/user/getAliPayUser', reply(1001, { data: { str: 'app_id=1&scope=auth_user', sign: 'SIG+/=' } }));
});
afterEach(() => fakes.restore());

/**
 * The user has no bound account unless a case says so, since a bound one is sent elsewhere at
 * once. The page pushed before gives a successful bind something to return to.
 */
async function open(fields: Record<string, string> = {}): Promise<void> {
  await signInAs(withdrawalUser({ alipay_user_id: '', ...fields }));
  await renderApp({ alipay_auth_page: new AlipayAuthPage(), alipay_change_page: targetPage('alipay_change_page') }, 'tabs_page');
  await push('alipay_page');
  await push('alipay_auth_page');
}

const sentTypes = () =>
  server.sent('users/user/getAliPayUser').map((request) => {
    // The token is taken out so that the remaining form can be compared exactly.
    const { token: _token, ...form } = request.body as Record<string, unknown>;
    return form;
  });

test('signs, authorises with the joined string, binds the code once and closes', async () => {
  // The id differs from the signed-in 501, so its arrival in the store proves that the refresh
  // landed.
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '502', alipay_user_id: '2088', alipay_nick_name: '岚' } }));
  await open();
  await eventually(() => screen.getByText(' 前往支付宝授权'));
  fakes.alipay.answer('auth', { resultStatus: '9000', result: 'success=true&auth_code=AC1&user_id=2088', memo: '' });
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  // The second tap falls into the running flight and must start nothing: one SDK call and one bind
  // are expected below.
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page']));
  // The sign is appended as it came, with its +, / and = not percent-encoded.
  expect(fakes.alipay.callsOf('auth')).toEqual([['app_id=1&scope=auth_user&sign=SIG+/=&sign_type=RSA2']]);
  expect(sentTypes()).toEqual([{ type: '1' }, { type: '2', code: 'AC1' }]);
  expect(server.toasts()).toEqual(['消息']);
  await storedUserBecomes('502', eventually);
});

// The first two cases end in a toast with the reason; a result whose auth_code is empty ends
// silently. None of them sends a type '2' request.
test.each([
  ['the SDK fails', new Error('用户取消'), ['授权失败用户取消']],
  ['the build lacks Alipay', new PlatformNotInstalledError('Alipay'), ['授权失败未安装支付宝']],
  ['the result holds no code', { resultStatus: '6001', result: 'auth_code=&x=1', memo: '' }, []],
])('%s: nothing is bound and the page stays', async (_case, answer, toasts) => {
  await open();
  await eventually(() => screen.getByText(' 前往支付宝授权'));
  fakes.alipay.answer('auth', answer);
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  await eventually(() => expect(fakes.alipay.callsOf('auth')).toHaveLength(1));
  await eventually(() => expect(server.toasts()).toEqual(toasts));
  expect(sentTypes()).toEqual([{ type: '1' }]);
  expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_auth_page']);
});

test('a failed bind shows its text and a further tap starts again from the sign', async () => {
  await open();
  await eventually(() => screen.getByText(' 前往支付宝授权'));
  // Holds the SDK's resolve function, so the test decides when the authorisation ends.
  let grant: (result: { result: string }) => void = () => undefined;
  const auth = jest.spyOn(fakes.alipay, 'auth').mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  await eventually(() => expect(auth).toHaveBeenCalledTimes(1));
  // Set only after the SDK was called: sign and bind use the same path, so an earlier change would
  // already fail the sign request.
  server.answer('POST', 'users/user/getAliPayUser', { ...reply(7000, { message: '该支付宝已绑定' }), error: true });
  grant({ result: 'auth_code=AC1' });
  await eventually(() => expect(server.toasts()).toEqual(['该支付宝已绑定']));
  fireEvent.press(screen.getByText(' 前往支付宝授权'));
  // The third form shows that the failed flight was released and that the code AC1 is not used
  // again.
  await eventually(() => expect(sentTypes()).toEqual([{ type: '1' }, { type: '2', code: 'AC1' }, { type: '1' }]));
  expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_auth_page']);
});

test('a user with a bound account gets the re-binding page instead', async () => {
  await open({ alipay_user_id: '2088' });
  // The authorisation page is replaced, not covered, so it is missing from the stack and going
  // back leads to alipay_page.
  await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'alipay_page', 'alipay_change_page']));
  expect(sentTypes()).toEqual([]);
});
