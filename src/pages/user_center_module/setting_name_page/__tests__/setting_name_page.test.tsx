import { fireEvent, screen } from '@testing-library/react-native';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { SettingWeChatPage } from '../../setting_wechat_page/page';
import { nicknameProblem } from '../effect';
import { SettingNamePage } from '../page';

/**
 * Shared by all tests below; it supplies the answers and records the requests and toasts they
 * check.
 */
const server = startStandIn();

describe('nickname rule', () => {
  // The limits are probed from both sides: 1 and 2 characters, 16 and 17. The emoji rows pin the
  // unit of counting, as 😀 has length 2: eight make 16 and pass, nine make 18 and fail.
  test.each([
    ['empty', '', '昵称不能为空哦'],
    ['one character', '岚', '昵称为2-16个字符'],
    ['two characters', '岚果', undefined],
    ['two spaces, kept as typed', '  ', undefined],
    ['sixteen Chinese characters', '岚'.repeat(16), undefined],
    ['seventeen Chinese characters', '岚'.repeat(17), '昵称为2-16个字符'],
    ['eight emoji of two units each', '😀'.repeat(8), undefined],
    ['nine emoji of two units each', '😀'.repeat(9), '昵称为2-16个字符'],
  ])('%s', (_name, text, problem) => {
    expect(nicknameProblem(text)).toBe(problem);
  });
});

/**
 * Signs in before rendering, so the page finds the record when it initialises. The two pushes give
 * the stack tabs_page, setting_page, route, which the tests compare after a save.
 */
async function open(route: 'setting_name_page' | 'setting_wechat_page', record: Record<string, string>): Promise<void> {
  await signInAs({ id: '501', ...record });
  await renderApp({ setting_name_page: new SettingNamePage(), setting_wechat_page: new SettingWeChatPage() }, 'tabs_page');
  await push('setting_page');
  await push(route);
}

/**
 * The record is what the reload returns, so it must hold the value being saved: the nickname page
 * counts a save as done only if the reloaded user carries the new name.
 */
function answerSave(record: Record<string, string>): void {
  server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', ...record } }));
  server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
}

describe('saving', () => {
  test('"保存" sends the nickname untrimmed once, updates the store and closes the page once', async () => {
    // The blanks around the name are deliberate; they would show any trimming in the request or
    // the store.
    answerSave({ nickname: ' 新名字 ' });
    await open('setting_name_page', { nickname: '旧名字' });
    // Waits for the stored name to fill the field, so that the prefill cannot overwrite the text
    // typed next.
    await eventually(() => expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('旧名字'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), ' 新名字 ');
    fireEvent.press(screen.getByText('保存'));
    // The second press comes while the first save is still running and must not send another
    // request or close a second page.
    fireEvent.press(screen.getByText('保存'));
    // setting_page must remain: a page closed twice would leave only tabs_page.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'setting_page']));
    expect(server.sent('users/user/update_info')).toHaveLength(1);
    expect(server.sent('users/user/update_info')[0].body).toMatchObject({ type: '4', data: ' 新名字 ' });
    expect(server.toasts()).toEqual(['修改成功']);
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.nickname).toBe(' 新名字 ');
  });

  // Two shapes of refusal: a code other than 1001, and "error" set to false with code 0. Neither
  // may pass as a success.
  test.each([
    ['a passing code other than "1001"', reply(1002, { message: '昵称含有敏感词，修改失败' }), '昵称含有敏感词，修改失败'],
    ['"error" false with another code', { ...reply(0, { message: '修改失败' }), error: false }, '修改失败'],
  ])("a refusal sent as %s shows the server's text and leaves the page open with the text", async (_form, answer, text) => {
    server.answer('POST', 'users/user/update_info', answer);
    // The reload still returns the old name, so the store check below holds even if a reload takes
    // place.
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', nickname: '旧名字' } }));
    await open('setting_name_page', { nickname: '旧名字' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '坏名字');
    fireEvent.press(screen.getByText('保存'));
    await eventually(() => expect(server.toasts()).toEqual([text]));
    // Lets outstanding requests finish before the checks are repeated, so a late success toast or
    // a late close would be caught.
    await server.settled();
    expect(server.toasts()).toEqual([text]);
    expect(stackNames()).toEqual(['tabs_page', 'setting_page', 'setting_name_page']);
    expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('坏名字');
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.nickname).toBe('旧名字');
  });

  test('a reload that fails leaves the page open with the text', async () => {
    server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
    // The update succeeds and only the reload fails, so this covers a save the server accepted but
    // the app could not confirm.
    server.answer('POST', 'users/user/getUser', reply(1004, { message: 'no' }));
    await open('setting_name_page', { nickname: '旧名字' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '新名字');
    fireEvent.press(screen.getByText('保存'));
    await eventually(() => expect(server.toasts()).toEqual(['更新用户信息失败，请前往个人中心手动刷新!']));
    expect(stackNames()).toEqual(['tabs_page', 'setting_page', 'setting_name_page']);
    // The typed text survives, so the user need not enter it again.
    expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('新名字');
  });

  test('the WeChat id: an empty "null" record opens empty; the clear button empties; "提交" saves type 2', async () => {
    answerSave({ wechat: 'w' });
    // The stored value is the four-letter text "null", not a missing value; the field must treat
    // it as empty.
    await open('setting_wechat_page', { wechat: 'null' });
    await eventually(() => screen.getByPlaceholderText('请输入微信号'));
    expect(screen.getByPlaceholderText('请输入微信号').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'abc');
    fireEvent.press(screen.getByLabelText('清空'));
    fireEvent.press(screen.getByText('提交'));
    // Submitting the cleared field only raises the message; the toast list checked below keeps it
    // as its first entry.
    await eventually(() => expect(server.toasts()).toEqual(['微信号不能为空哦']));
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'w');
    fireEvent.press(screen.getByText('提交'));
    await eventually(() => expect(server.toasts()).toEqual(['微信号不能为空哦', '设置成功']));
    // The first recorded request already carries "w", which shows that the empty attempt sent
    // nothing.
    expect(server.sent('users/user/update_info')[0].body).toMatchObject({ type: '2', data: 'w' });
    expect(stackNames()).toEqual(['tabs_page', 'setting_page']);
  });
});
