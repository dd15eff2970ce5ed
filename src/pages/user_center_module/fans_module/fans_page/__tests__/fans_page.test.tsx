/*
 * Drives the team page through rendered taps against canned server replies, then checks both what
 * is on screen and what was sent. The cases centre on timing: late sort replies, repeated saves,
 * and rows that move while a dialog is open. Each test sets its list reply before calling open(),
 * because the page asks for its list as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonMap } from '../../../../../ground/json_util';
import { setClipboardForTesting } from '../../../../../platform/clipboard';
import { FakeClipboard } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signIn, userInStore } from '../../../../../testing/signed_in_user';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { FansPage } from '../page';

const server = startStandIn();
const clipboard = new FakeClipboard();
// The fake clipboard is put in before each test and taken out afterwards, so it does not leak into
// other suites.
beforeEach(() => setClipboardForTesting(clipboard));
afterEach(() => setClipboardForTesting(null));

/**
 * A row with an empty remark, so the nickname is what shows until a remark is saved. Fields in
 * extra are spread last and override the defaults.
 */
const fan = (id: string, nickname: string, extra: Record<string, unknown> = {}) => ({
  id, nickname, parent_remark: '', taobao_auth: '1', has_order: '1', created_at: '2024-03-01 10:00:00', last_time: '0',
  income_today: '1', income_6: '2', income_29: '3', day_fans: '0', month_fans: '1', invite_code: `C${id}`, wechat: '', ...extra,
});
/**
 * Page 1 of 1, so the replies describe a list without further pages.
 */
const fansPage = (rows: Record<string, unknown>[]) => reply(1001, { data: { list: rows, paginate: { page: 1, total_page: 1 } } });
/**
 * The query of each list request in the order sent, for checking both the count and the sorting.
 */
const listQueries = () => server.sent('users/user/fans_list').map((request) => request.query as Record<string, string>);

/**
 * Puts the user in the store before rendering, then pushes the page over tabs_page and waits for
 * its title. It does not wait for the rows, so each test waits for the text it needs.
 */
async function open(user: JsonMap = { id: '12', fans_total: '12', wechat: 'wx' }): Promise<void> {
  userInStore(user);
  server.answer('GET', 'users/user/card_info', reply(1001, { data: { son: 5 } }));
  await renderApp({ fans_page: new FansPage() }, 'tabs_page');
  await push('fans_page');
  await eventually(() => screen.getByText('我的粉丝'));
}

describe('fans page', () => {
  test('a slow reply of the sort left is dropped; the sort sent is the one shown', async () => {
    server.answer('GET', 'users/user/fans_list', fansPage([fan('1', '开页')]));
    // The delay of 600 ms makes this reply arrive after the one for the sort tapped next.
    server.answer('GET', 'users/user/fans_list?field=1&order_type=1', fansPage([fan('2', '注册升序')]), { delayMs: 600 });
    server.answer('GET', 'users/user/fans_list?field=2&order_type=2', fansPage([fan('3', '活跃降序')]));
    await open();
    await eventually(() => screen.getByText('开页'));
    expect(screen.getByText('12')).toBeTruthy();
    // The remaining fans: a total of 12 less the 5 direct ones from card_info.
    expect(screen.getByText('7人')).toBeTruthy();
    fireEvent.press(screen.getByText('注册'));
    fireEvent.press(screen.getByText('活跃'));
    await eventually(() => screen.getByText('活跃降序'));
    // Waits for the delayed reply as well. Without it the absence check could pass merely because
    // the reply had not arrived yet.
    await server.settled();
    expect(screen.queryByText('注册升序')).toBeNull();
    // The page opens on field 1 with order 2, a tap on "注册" flips the order to 1, and "活跃" starts
    // its own field at order 2. Each change of sort asks for page 1 again.
    expect(listQueries().map((query) => [query.field, query.order_type, query.page])).toEqual([
      ['1', '2', '1'],
      ['1', '1', '1'],
      ['2', '2', '1'],
    ]);
  });

  test('the remark saved is the text sent, once per tap, and the row shows it; an empty one is refused', async () => {
    server.answer('GET', 'users/user/fans_list', fansPage([fan('7', '小岚')]));
    server.answer('POST', 'users/user/set_remark', reply(1001, { message: '修改成功' }), { delayMs: 300 });
    await open();
    await eventually(() => screen.getByText('小岚'));
    fireEvent.press(screen.getByLabelText('修改备注'));
    await eventually(() => screen.getByText('修改粉丝备注'));
    // Saved without typing: the refusal is toasted, and the single request checked at the end
    // shows that nothing was sent for it.
    fireEvent.press(screen.getByText('保存'));
    await eventually(() => expect(server.toasts()).toContain('备注不能为空哦'));
    fireEvent.press(screen.getByLabelText('修改备注'));
    await eventually(() => screen.getByPlaceholderText('请输入备注'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '老同学');
    fireEvent.press(screen.getByText('保存'));
    // The first save is still waiting for its reply, delayed by 300 ms, when a second remark is
    // typed and saved. Only the first may go out.
    fireEvent.press(screen.getByLabelText('修改备注'));
    await eventually(() => screen.getByPlaceholderText('请输入备注'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '改过了');
    fireEvent.press(screen.getByText('保存'));
    await eventually(() => screen.getByText('老同学'));
    // One body in the whole list proves both refusals: neither the empty text nor "改过了" reached
    // the server.
    expect(server.sent('users/user/set_remark').map((request) => request.body)).toEqual([expect.objectContaining({ user_id: '7', remark: '老同学' })]);
    expect(server.toasts()).toContain('修改成功');
  });

  test('a failed first page says why and leaves the empty view; a pull that fails again says nothing', async () => {
    server.answer('GET', 'users/user/fans_list', reply(1004, { message: '粉丝服务维护中' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['粉丝服务维护中']));
    await eventually(() => screen.getByText('这里啥都没有～'));
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    // Two requests show that the pull did ask again, so the unchanged toast list below means
    // silence and not a missing request.
    await eventually(() => expect(listQueries()).toHaveLength(2));
    await server.settled();
    expect(server.toasts()).toEqual(['粉丝服务维护中']);
    expect(screen.getByText('这里啥都没有～')).toBeTruthy();
  });

  test('a remark goes to the fan whose dialog was opened, though a sort reply reordered the rows meanwhile', async () => {
    server.answer('GET', 'users/user/fans_list', fansPage([fan('1', '甲'), fan('2', '乙')]));
    server.answer('GET', 'users/user/fans_list?field=1&order_type=1', fansPage([fan('2', '乙'), fan('3', '丙'), fan('1', '甲')]), { delayMs: 300 });
    server.answer('POST', 'users/user/set_remark', reply(1001, { message: '修改成功' }));
    await open();
    await eventually(() => screen.getByText('乙'));
    fireEvent.press(screen.getByText('注册'));
    // Index 1 is "乙" with id 2 while the opening order is still on screen.
    fireEvent.press(screen.getAllByLabelText('修改备注')[1]);
    await eventually(() => screen.getByPlaceholderText('请输入备注'));
    // The dialog covers the rows, so hidden elements must be included to see that the new order
    // has arrived. Index 1 is now "丙" with id 3, and a remark saved by position would go to the
    // wrong fan.
    await eventually(() => screen.getByText('丙', { includeHiddenElements: true }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '老同学');
    fireEvent.press(screen.getByText('保存'));
    await eventually(() => screen.getByText('老同学'));
    expect(server.sent('users/user/set_remark').map((request) => request.body)).toEqual([expect.objectContaining({ user_id: '2', remark: '老同学' })]);
    // Checked by row id, since the position of "乙" has changed from second to first.
    expect(screen.getByTestId('fan-row-2')).toHaveTextContent(/老同学/);
    expect(screen.getByTestId('fan-row-3')).toHaveTextContent(/丙/);
  });

  test('"邀请明细" opens the invitees of that fan, with the fan\'s id as the page\'s one argument', async () => {
    await signIn({ id: '12', fans_total: '12', wechat: 'wx' });
    server.answer('GET', 'users/user/fans_list', fansPage([fan('1', '甲'), fan('2', '乙')]));
    await open();
    await eventually(() => screen.getByText('乙'));
    // The second button is pressed, so an id taken from the first row would show as "1" in the
    // arguments below.
    fireEvent.press(screen.getAllByText('邀请明细')[1]);
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'fans_page', 'fans_lower_page']));
    expect(screen.getByText(/route:fans_lower_page/)).toHaveTextContent('route:fans_lower_page {"userId":"2"}');
  });

  test('the guest sees no counts card; an empty team shows the empty view', async () => {
    server.answer('GET', 'users/user/fans_list', fansPage([]));
    // With this user neither the counts card nor the WeChat prompt may appear, while the filter
    // button stays.
    await open({ id: '7096', wechat: 'NULL' });
    await eventually(() => screen.getByText('这里啥都没有～'));
    expect(screen.queryByText('总粉丝数  ')).toBeNull();
    expect(screen.queryByText('立即设置')).toBeNull();
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});
