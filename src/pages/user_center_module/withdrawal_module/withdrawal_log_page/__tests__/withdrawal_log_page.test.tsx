import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { WLListViewPage } from '../list_view/page';
import { WithdrawalLogPage } from '../page';
import { scrollToEnd } from '../../../../../testing/list_scroll';

const server = startStandIn();

/**
 * Builds numbered rows: rows(2, 1) gives the ids "1" and "2" with the remarks 返佣1 and 返佣2.
 */
const rows = (count: number, from: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), remark: `返佣${from + i}`, credit: '1.00', created_at: '2026-12-01' }));

async function open(args: Record<string, string> | null): Promise<void> {
  await renderApp({ withdrawal_log_page: new WithdrawalLogPage(), wl_list_view_page: new WLListViewPage() }, 'tabs_page');
  await push('withdrawal_log_page', args);
}

/**
 * Drops the token from the query, so the expected objects list only the parameters the log itself
 * chooses.
 */
const query = (path: string, index: number) => {
  const { token: _token, ...rest } = server.sent(path)[index].query;
  return rest;
};

// Each row gives the page arguments, the rebate query, the records query and the title. Without
// arguments the log behaves as for the commission pot: type "1" and an empty withdraw_type.
test.each([
  [null, { limit: '20', page: '1', type: '1' }, { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '' }, '余额提现'],
  [{ way: '2' }, { limit: '20', page: '1', type: '8' }, { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '1' }, '奖励提现'],
  // Only "1" names the commission pot.
  [{ way: '3' }, { limit: '20', page: '1', type: '8' }, { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '1' }, '奖励提现'],
  [{ way: '' }, { limit: '20', page: '1', type: '8' }, { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: '1' }, '奖励提现'],
])('log of %p: the rebate log at once, the withdrawal records when their tab shows', async (args, rebate, records, title) => {
  server.answer('GET', 'users/user/credit_log', reply(1001, { data: { list: rows(2, 1), paginate: { page: 1, total_page: 1 } } }));
  server.answer('GET', 'users/user/userRecord', reply(1001, { data: { list: [{ id: '9', money: '8.00', status: '2', created_at: '2026-12-02' }], paginate: { page: 1, total_page: 1 } } }));
  await open(args);
  await eventually(() => expect(screen.getAllByText('+1')).toHaveLength(2));
  expect(query('users/user/credit_log', 0)).toEqual(rebate);
  // No records request may have gone out yet: the second list loads only once its tab is pressed.
  expect(server.sent('users/user/userRecord')).toHaveLength(0);
  fireEvent.press(screen.getByRole('tab', { name: '提现记录' }));
  await eventually(() => screen.getByText('已到账'));
  expect(query('users/user/userRecord', 0)).toEqual(records);
  expect(screen.getByText('-8')).toBeTruthy();
  // The title is drawn with a zero-width space between its characters, so the pattern is joined
  // the same way; a plain text search would not match.
  expect(screen.getByText(new RegExp(title.split('').join('\u200B')))).toBeTruthy();
});

// The toast is awaited first, so the failure has been handled by the time the empty picture is
// looked for.
test('a failed first page says so and shows no empty picture', async () => {
  server.answer('GET', 'users/user/credit_log', { ...reply(7000, { message: '记录读取失败' }), error: true });
  await open(null);
  await eventually(() => expect(server.toasts()).toEqual(['记录读取失败']));
  expect(screen.queryByText('这里啥都没有～')).toBeNull();
});

// Page 1 of 0 differs, so the first scroll asks for page 2. Page 2 of 2 is equal, so the second
// scroll must ask for nothing.
test('load-more goes on while the page differs from the page count and ends when they are equal', async () => {
  server.answer('GET', 'users/user/credit_log', reply(1001, { data: { list: rows(1, 1), paginate: { page: 1, total_page: 0 } } }));
  server.answer('GET', 'users/user/credit_log?page=2', reply(1001, { data: { list: rows(1, 2), paginate: { page: 2, total_page: 2 } } }));
  await open(null);
  await eventually(() => screen.getByText(/返\u200B佣\u200B1/));
  scrollToEnd(screen.getByTestId('withdrawal-log-1'));
  await eventually(() => screen.getByText(/返\u200B佣\u200B2/));
  scrollToEnd(screen.getByTestId('withdrawal-log-1'));
  // Waits for the server to settle, so that a wrong third request would show up in the list below.
  await server.settled();
  expect(server.sent('users/user/credit_log').map((request) => request.query.page)).toEqual(['1', '2']);
});
