/*
 * Tests the reward records alert against a test server: the dates it shows, its paging, and what
 * an expired login does to it. Replies are set before openRecords, because opening the alert
 * already asks for the first page. The paging tests then look at the rows shown and, through
 * pagesAsked, at the requests sent.
 */
import { act, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { eventually, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { testContext } from '../../../../testing/test_context';
import { scrollToEnd } from '../../../../testing/list_scroll';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { recordDate, showSudokuRecordAlert } from '../sudoku_record_alert';

const server = startStandIn();

test.each([
  ['2026-12-26 10:00:00', '2026-12-26'],
  ['2026-12', '2026-12'],
  ['null', 'null'],
  [undefined, ''],
])('a record played at %p shows %p', (playTime, date) => {
  expect(recordDate(playTime)).toBe(date);
});

/**
 * A reply with one record. Without paginate the block is left out of the data altogether, which is
 * the case the load-more test needs.
 */
const records = (remark: string, paginate?: { page: number; total_page: number }) =>
  reply(1001, { data: { list: [{ reward_remark: remark, reward: 1, play_time: '2026-12-26 10:00:00' }], ...(paginate ? { paginate } : {}) } });
/**
 * The page numbers are read from the query and are therefore texts: "1", not 1.
 */
const pagesAsked = () => server.sent('game/lucky/reward_log').map((request) => request.query.page);

/**
 * Stands for the page that opens the alert. It carries the real root navigator, so that what the
 * alert does to the stack shows in stackNames.
 */
const lotteryPage = () => testContext({ state: null, dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: 'SudokuLuckyDrawPage' });

/**
 * Waits for a row by its text as shown: the remark 甲 of a reply appears as 甲碎片.
 */
async function openRecords(shown = '甲碎片'): Promise<void> {
  await renderApp({}, 'tabs_page');
  await act(async () => void showSudokuRecordAlert(undefined, lotteryPage(), '2'));
  await eventually(() => screen.getByText(shown));
}

describe('the reward records', () => {
  test('a load-more reply without a paging block is appended and ends the list', async () => {
    server.answer('GET', 'game/lucky/reward_log?page=1', records('甲', { page: 1, total_page: 3 }));
    server.answer('GET', 'game/lucky/reward_log?page=2', records('乙'));
    await openRecords();
    await act(async () => scrollToEnd());
    await eventually(() => screen.getByText('乙碎片'));
    expect(screen.getByText('甲碎片')).toBeTruthy();
    // This second scroll must ask for nothing, although page 1 had announced 3 pages: the reply
    // without a paging block has ended the list.
    await act(async () => scrollToEnd());
    await server.settled();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('an expired login met by the records signs the user out and goes back to a new tab frame, as on the lottery page', async () => {
    await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
    // The reply is held back until expiry() is called, so the stack can first be checked with the
    // alert still open.
    const expiry = server.hold('GET', 'game/lucky/reward_log', { code: '2000', error: false, msg: '登录已过期，请重新登录' });
    await openRecords('暂无中奖记录');
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    expiry();
    await eventually(() => expect(server.toasts()).toEqual(['登录已过期，请重新登录']));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(screen.queryByTestId('sudoku-records')).toBeNull();
  });

  // Page 1 reports itself as the only page, yet after a pull the next scroll to the end has to ask
  // for page 2.
  test('a pull on a one-page list offers load-more again', async () => {
    server.answer('GET', 'game/lucky/reward_log?page=1', records('甲', { page: 1, total_page: 1 }));
    server.answer('GET', 'game/lucky/reward_log?page=2', records('乙', { page: 2, total_page: 2 }));
    await openRecords();
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    await eventually(() => expect(pagesAsked()).toEqual(['1', '1']));
    await act(async () => scrollToEnd());
    await eventually(() => screen.getByText('乙碎片'));
  });
});
