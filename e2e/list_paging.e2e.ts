/*
 * Serves an order list from fixtures and reads the paging off the request log as `status:page`
 * strings. The long tab (status 0) claims three pages, the short one (status 1) a single page. The
 * test opens the list, switches to the short tab and back, and expects nothing beyond page 1 until
 * the wheel is turned. The log only grows, so the expectations compare the whole sequence and one
 * extra request fails them.
 */
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { stepUntil } from './support/stepping';

/** Load-more comes from the user's scroll to the end of a list, never from a short list's end being in view. */
const app = setUpApps();

const LIST_PATH = '/api/users/orders/index';

/**
 * Only the number and the status vary. The number is padded to six digits, so 1 gives `E2E000001`.
 */
function order(number: number, status: number): Record<string, unknown> {
  return {
    type: 2,
    ordernum: `E2E${String(number).padStart(6, '0')}`,
    title: `分页订单${number}`,
    status,
    commission: '1.20',
    final_price: '19.90',
    price: '29.90',
    count: 1,
    shopname: '岚果旗舰店',
    user_id: 10086,
    created_at: '2026-12-20 10:00:00',
  };
}

/**
 * Numbering runs on in steps of 20 whatever `count` is: page 2 starts at (2 - 1) * 20 + 0 + 1 =
 * 21, so 分页订单21 can only come from page 2. An order's own status is the tab's plus one.
 */
function ordersPage(status: string, page: number, count: number, totalPage: number): FixtureSpec {
  const list = Array.from({ length: count }, (_, index) => order((page - 1) * 20 + index + 1, Number(status) + 1));
  return {
    method: 'GET',
    path: `${LIST_PATH}?status=${status}&page=${page}`,
    reply: envelope({ list, total_income: '0', paginate: { page, total_page: totalPage, total: count } }),
  };
}

/** A long first tab of three pages, and a second tab whose one page holds two orders. */
const FIXTURES: FixtureSpec[] = [
  ordersPage('0', 1, 20, 3),
  ordersPage('0', 2, 20, 3),
  ordersPage('1', 1, 2, 1),
  { method: 'GET', path: '/api/basics/configuration/orderNotice', reply: envelope([]) },
];

async function pagesAsked(session: AppSession): Promise<string[]> {
  return (await session.requests()).filter((request) => request.path === LIST_PATH).map((request) => `${String(request.query.status)}:${String(request.query.page)}`);
}

test('a short order list asks no second page by itself, after opening or a tab; the user scrolling a long one to its end does', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, fixtures: FIXTURES, path: '/order_list_page' });
  await session.page.getByText('分页订单1', { exact: true }).first().waitFor();

  await session.page.getByRole('tab', { name: '即将到账' }).click();
  // Both tabs hold an order with this title, so the visible filter is what ties the match to the
  // tab in front.
  await session.page.getByText('分页订单2', { exact: true }).filter({ visible: true }).first().waitFor();
  // The short tab's end is in view from the start: once the app is quiet, it has not asked by itself.
  await session.settled();
  expect(await pagesAsked(session)).toEqual(['0:1', '1:1']);
  await session.screenshot('list_paging_short_tab');

  await session.page.getByRole('tab', { name: '所有订单' }).click();
  // Returning to the first tab asks for its page 1 again, hence the second '0:1'.
  await eventually(async () => expect(await pagesAsked(session)).toEqual(['0:1', '1:1', '0:1']));
  await session.page.getByText('分页订单1', { exact: true }).filter({ visible: true }).first().waitFor();
  await session.settled();
  expect(await pagesAsked(session)).toEqual(['0:1', '1:1', '0:1']);

  await stepUntil(
    async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
      // before each turn.
      await session.page.mouse.move(187, 450);
      await session.page.mouse.wheel(0, 600);
    },
    async () => (await pagesAsked(session)).includes('0:2'),
    { timeoutMs: 20000, pauseMs: 150 },
  );
  await eventually(async () => expect(await pagesAsked(session)).toEqual(['0:1', '1:1', '0:1', '0:2']));
  await session.page.getByText('分页订单21', { exact: true }).first().waitFor({ state: 'attached' });
  expect(session.pageErrors).toEqual([]);
});
