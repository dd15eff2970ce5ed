import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { BindInviterPage } from '../page';

const server = startStandIn();

/**
 * The record the lookup returns. Its invite_code matches the "8888" the tests type, which the page
 * demands before it binds.
 */
const inviter = { id: '30', nickname: '邀请人小岚', invite_code: '8888', head_avatar: 'https://img.example/a.png' };

/**
 * A login page is pushed between the tabs and this page, so a single pop and a cleared stack leave
 * different results: two names against one.
 */
async function open(): Promise<void> {
  await renderApp({ bind_inviter_page: new BindInviterPage() }, 'tabs_page');
  await push('wechat_login_page');
  await push('bind_inviter_page');
  await eventually(() => screen.getByText('请填写邀请码'));
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), code);

/**
 * Works only for a lookup that succeeds, so the answer must be set before it is called. "确认加入"
 * replaces "查询" once the inviter is in the state, which makes it the sign that the lookup is over.
 */
async function lookUp(code: string): Promise<void> {
  typeCode(code);
  fireEvent.press(screen.getByText('查询'));
  await eventually(() => screen.getByText('确认加入'));
}

describe('inviter page', () => {
  test('"查询" on an empty field asks for a code and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('查询'));
    await eventually(() => expect(server.toasts()).toEqual(['请输入邀请码']));
    // The empty code is caught before the loading flag is raised, hence no request and no overlay.
    expect(server.sent('users/user/getUser')).toHaveLength(0);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a lookup shows the inviter without caching it; an edit hides it again', async () => {
    server.answer('POST', 'users/user/getUser', reply(1001, { data: inviter }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open();
    await lookUp('8888');
    expect(screen.getByText('邀请人小岚')).toBeTruthy();
    expect(screen.getByText('邀请您加入岚果集')).toBeTruthy();
    expect(server.sent('users/user/getUser')[0].body).toMatchObject({ code: '8888' });
    // The inviter arrives as a user record like the user's own; nothing under this key shows it
    // was not stored as the signed-in user.
    expect(await AsyncStorage.getItem('USER_INFO_MODEL')).toBeNull();
    // Dropping one digit is enough: each edit clears the inviter, and the button falls back to
    // "查询".
    typeCode('888');
    await eventually(() => screen.getByText('查询'));
    expect(screen.queryByText('邀请人小岚')).toBeNull();
  });

  test('a failed lookup shows the failure and no inviter', async () => {
    server.answer('POST', 'users/user/getUser', reply(1004, { message: '邀请码不存在' }));
    await open();
    typeCode('1234');
    fireEvent.press(screen.getByText('查询'));
    await eventually(() => expect(server.toasts()).toEqual(['邀请码不存在']));
    // The button still reads "查询", which it does only while no inviter is held.
    expect(screen.getByText('查询')).toBeTruthy();
  });

  // The lookup shows the inviter even though its code is 9999 and the text 8888. The comparison is
  // made on "确认加入", before the bind request, so nothing is sent.
  test('an inviter whose code differs from the text is refused', async () => {
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { ...inviter, invite_code: '9999' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    await open();
    await lookUp('8888');
    fireEvent.press(screen.getByText('确认加入'));
    await eventually(() => expect(server.toasts()).toEqual(['邀请人信息错误']));
    expect(server.sent('users/user/bindInviter')).toHaveLength(0);
  });

  test('binding refreshes the user and enters the tab frame with the stack cleared', async () => {
    // Two answers for one path: the one with the code serves the lookup, the plain one serves the
    // later read of the user's own record.
    server.answer('POST', 'users/user/getUser?code=8888', reply(1001, { data: inviter }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', inviter_id: '30', nickname: '我' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    server.answer('GET', 'users/user/bindInviter', reply(1001, { message: 'ok' }));
    await open();
    await lookUp('8888');
    fireEvent.press(screen.getByText('确认加入'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('users/user/bindInviter')[0].query).toMatchObject({ code: '8888' });
    // A single toast, because the refresh after the binding speaks up only when it fails.
    expect(server.toasts()).toEqual(['绑定成功!']);
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.inviterId).toBe('30');
  });

  // The reread record decides: an inviter id of "30" counts as bound and clears the stack, while
  // "0" means no inviter, so the page stays with its button.
  test.each([
    ['shows the inviter bound: the page goes on to the tab frame, as after a success', '30', ['tabs_page']],
    ['shows no inviter: "确认加入" stays for another try', '0', ['tabs_page', 'wechat_login_page', 'bind_inviter_page']],
  ])('a binding of unknown outcome whose user record read again %s', async (_case, inviterId, stack) => {
    server.answer('POST', 'users/user/getUser?code=8888', reply(1001, { data: inviter }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', inviter_id: inviterId, nickname: '我' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    // The answer is lost on the way, so the page cannot tell whether the binding took place.
    server.answer('GET', 'users/user/bindInviter', reply(1001, { message: 'ok' }), { lost: true });
    await open();
    await lookUp('8888');
    fireEvent.press(screen.getByText('确认加入'));
    await eventually(() => expect(server.toasts()).toEqual(['绑定结果未知，请稍后在个人中心中查看']));
    // With "0" the stack does not change, so there is nothing to wait for; the requests must have
    // settled before it is compared.
    await server.settled();
    expect(stackNames()).toEqual(stack);
    expect(screen.queryByText('确认加入') !== null).toBe(inviterId === '0');
    // An unknown outcome must not send the binding a second time by itself.
    expect(server.sent('users/user/bindInviter')).toHaveLength(1);
  });

  test('a failed binding shows the message and the inviter stays', async () => {
    server.answer('POST', 'users/user/getUser', reply(1001, { data: inviter }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    server.answer('GET', 'users/user/bindInviter', reply(1004, { message: '绑定失败了' }));
    await open();
    await lookUp('8888');
    fireEvent.press(screen.getByText('确认加入'));
    await eventually(() => expect(server.toasts()).toEqual(['绑定失败了']));
    expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page', 'bind_inviter_page']);
    expect(screen.getByText('邀请人小岚')).toBeTruthy();
  });

  // The binding has already succeeded at this point, so a failed refresh adds its own toast after
  // the success and does not hold the user back.
  test('a failed refresh after the binding still enters the tab frame', async () => {
    server.answer('POST', 'users/user/getUser?code=8888', reply(1001, { data: inviter }));
    server.answer('POST', 'users/user/getUser', reply(1004, { message: '失败' }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    server.answer('GET', 'users/user/bindInviter', reply(1001, { message: 'ok' }));
    await open();
    await lookUp('8888');
    fireEvent.press(screen.getByText('确认加入'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual(['绑定成功!', '更新用户信息失败，请前往个人中心手动刷新!']);
  });

  test('the back button leaves without binding', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'wechat_login_page']));
  });
});
