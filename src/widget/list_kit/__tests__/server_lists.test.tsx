import { act, screen } from '@testing-library/react-native';
import { untypedPage, type Page, type PageArgs } from '../../../framework';
import { IntegralRecordPage } from '../../../pages/member_center_module/integral_record/page';
import { LuckyAwardPage } from '../../../pages/public_module/lucky_award/page';
import { SignWithdrawDetailPage } from '../../../pages/public_module/sign_module/sign_withdrawal_detail/page';
import { ExchangeMoneyLogPage } from '../../../pages/user_center_module/exchange_module/exchange_money_log/page';
import { FansLowerListPage } from '../../../pages/user_center_module/fans_module/fans_lower/list_view/page';
import { FansLowerPage } from '../../../pages/user_center_module/fans_module/fans_lower/page';
import { MyFavoritePage } from '../../../pages/user_center_module/favorite_model/my_favorite/page';
import { MyFeedbackPage } from '../../../pages/user_center_module/feedback_module/my_feedback/page';
import type { RouteName } from '../../../route_names';
import { eventually, push, renderApp, reply, startStandIn } from '../../../testing/app_harness';
import { scrollToEnd } from '../../../testing/list_scroll';
import { AppRefreshControl } from '../../app_refresh_control';

const server = startStandIn();

interface ServerList {
  readonly route: RouteName;
  readonly page: () => Page<unknown>;
  readonly args?: PageArgs;
  /** The list's request path on the maker's server. */
  readonly path: string;
  /** A row of the reply that the list draws as `label`. */
  readonly row: (label: string) => Record<string, unknown>;
  /** The reply's code: most paths answer "1001" as text, the lottery's as a number. */
  readonly code?: number | string;
}

const FEEDBACK: ServerList = {
  route: 'my_feedback_page',
  // A function rather than a page object, so every test opens a page of its own.
  page: () => untypedPage(new MyFeedbackPage()),
  path: 'users/user_ideas/my_ideas_list',
  row: (label) => ({ id: label, content: label, images: '' }),
};
const FAVOURITES: ServerList = {
  route: 'my_favorite_page',
  page: () => untypedPage(new MyFavoritePage()),
  args: { type: '1' },
  path: 'users/user/collect_list',
  row: (label) => ({ id: label, title: label, type: '1', price: '9.9' }),
};
const POINTS: ServerList = {
  route: 'integral_record_page',
  page: () => untypedPage(new IntegralRecordPage()),
  path: 'users/user/credit_log',
  // The remark is drawn with breaks between its characters; the time as sent.
  row: (label) => ({ credit: '1.00', remark: '签到', created_at: label }),
};
const AWARDS: ServerList = {
  route: 'lucky_award_page',
  page: () => untypedPage(new LuckyAwardPage()),
  path: 'basics/draw/orderList',
  row: (label) => ({ id: label, title: label, type: 3, created_at: '2027-01-02 10:00:00' }),
  code: 1001,
};

/**
 * Sets the answer for one page number. Without `paginate` the key is left out of the data
 * altogether, which is the reply without a paging block that the load-more test needs.
 */
function answerPage(list: ServerList, page: number, labels: string[], paginate?: { page: number; total_page: number }): void {
  const data = { list: labels.map(list.row), ...(paginate ? { paginate } : {}) };
  server.answer('GET', `${list.path}?page=${page}`, reply(list.code ?? 1001, { data }));
}

async function open(list: ServerList): Promise<void> {
  await renderApp({ [list.route]: list.page() }, 'tabs_page');
  await push(list.route, list.args ?? null);
}

/**
 * Matches the label anywhere inside a text, so a row that draws it among other words still counts.
 * The label is read as a pattern, so keep it free of special characters. No match gives false
 * instead of throwing.
 */
const shown = (label: string) => screen.queryAllByText(new RegExp(label)).length > 0;
/**
 * Page numbers in the order they were sent, as strings, since they come from the query.
 */
const pagesAsked = (list: ServerList) => server.sent(list.path).map((request) => request.query.page);

async function scrollDown(): Promise<void> {
  await act(async () => scrollToEnd());
}

/**
 * Calls the refresh control's handler directly instead of playing a gesture. The lookup throws
 * unless exactly one such control is on screen.
 */
async function pull(): Promise<void> {
  await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
}

describe.each([
  ['my feedback', FEEDBACK],
  ['favourites', FAVOURITES],
  ['the points record', POINTS],
  ['the lucky-draw awards', AWARDS],
])('%s', (_name, list) => {
  test('a load-more reply without a paging block is appended, counts as page 1 of 1 and ends the list', async () => {
    // Page 1 of 3 leaves more to ask, so the first scroll sends page 2. That reply has no block
    // and counts as 1 of 1: the list ends, and page 3 is not asked although the first reply
    // promised it.
    answerPage(list, 1, ['甲行'], { page: 1, total_page: 3 });
    answerPage(list, 2, ['乙行']);
    await open(list);
    await eventually(() => expect(shown('甲行')).toBe(true));
    await scrollDown();
    await eventually(() => expect(shown('乙行')).toBe(true));
    // The first row must survive: a reply read as a new first page would have replaced it.
    expect(shown('甲行')).toBe(true);
    await scrollDown();
    // Lets the server come to rest before counting, as a page 3 request sent by the second scroll
    // could otherwise be missed.
    await server.settled();
    expect(pagesAsked(list)).toEqual(['1', '2']);
  });

  test('a pull on a one-page list leaves load-more offered: the next scroll to the end asks page 2', async () => {
    answerPage(list, 1, ['甲行'], { page: 1, total_page: 1 });
    answerPage(list, 2, ['乙行'], { page: 2, total_page: 2 });
    await open(list);
    await eventually(() => expect(shown('甲行')).toBe(true));
    await pull();
    // The first '1' is the opening request and the second the pull's, so this waits until the pull
    // has really asked.
    await eventually(() => expect(pagesAsked(list)).toEqual(['1', '1']));
    await scrollDown();
    await eventually(() => expect(shown('乙行')).toBe(true));
    expect(pagesAsked(list)).toEqual(['1', '1', '2']);
  });
});

describe('an empty list shows the empty view "这里啥都没有～"', () => {
  // Rows are never built in this group, as each reply is empty or fails.
  type Listed = Omit<ServerList, 'row'>;
  const SIGN_LOG: Listed = { route: 'sign_withdrawal_detail_page', page: () => untypedPage(new SignWithdrawDetailPage()), args: { gameId: '1' }, path: 'game/index/withdraw_log', code: 1001 };
  const EXCHANGES: Listed = { route: 'exchange_money_log_page', page: () => untypedPage(new ExchangeMoneyLogPage()), path: 'users/points/exchange_log' };
  const LOWER_FANS: Listed = { route: 'fans_lower_page', page: () => untypedPage(new FansLowerPage()), args: { userId: '7' }, path: 'users/user/son_fan_list' };
  const lists: Listed[] = [FEEDBACK, AWARDS, SIGN_LOG, EXCHANGES, LOWER_FANS, FAVOURITES];

  // Registers the lower-fans list page beside the page being opened, whichever list is under test.
  async function openEmpty(list: Listed): Promise<void> {
    await renderApp({ [list.route]: list.page(), fans_lower_list_page: untypedPage(new FansLowerListPage()) }, 'tabs_page');
    await push(list.route, list.args ?? null);
  }

  test.each(lists.map((list): [string, Listed] => [list.route, list]))('%s, after an empty reply', async (_route, list) => {
    // The withdrawal log is answered with a bare array as its data, the others with an object that
    // holds an empty `list`.
    server.answer('GET', list.path, reply(list.code ?? 1001, { data: list.path === 'game/index/withdraw_log' ? [] : { list: [] } }));
    await openEmpty(list);
    // `getByText` throws until the text is there, so the retry needs no `expect` around it.
    await eventually(() => screen.getByText('这里啥都没有～'));
  });

  test.each(lists.map((list): [string, Listed] => [list.route, list]))('%s, after a failed request', async (_route, list) => {
    server.answer('GET', list.path, 'not json', { status: 500 });
    await openEmpty(list);
    // Waits for a request first, so that an empty view drawn before anything was asked cannot pass
    // for the one after the failure.
    await eventually(() => expect(server.sent(list.path).length).toBeGreaterThan(0));
    await eventually(() => screen.getByText('这里啥都没有～'));
  });
});
