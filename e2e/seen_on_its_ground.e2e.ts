/*
 * Opens pages that carry small tappable marks, measures each mark's ink contrast against SEEN,
 * then clicks the mark to prove that it also works. The order is the same throughout: wait for a
 * text that shows the page has its content, measure, take a screenshot, click, and wait for the
 * page or the dialog to go. The measuring has to come before the click, because the mark leaves
 * together with what it closes.
 */
import { setUpApps, type AppSession } from './support/app';
import { SIGNED_IN } from './support/sign_in';
import { inkContrast } from './support/drawn_ink';
import { eventually } from './support/eventually';
import { clickWhereDrawn } from './support/tapping';

/**
 * What a person taps is drawn to be seen on the ground it stands on: the back arrows and
 * "搜索" of the search heads, on red bands and on white pages, and the close marks of the
 * nine-grid lottery's cream cards. A mark in its ground's colour scores about 1; 3 is the
 * least that reads as a symbol.
 */
const app = setUpApps();

const SEEN = 3;

async function open(path: string): Promise<AppSession> {
  return app.open({ path, preferences: SIGNED_IN });
}

/**
 * The path without its leading slash and without the query: '/home_search_result_page?q=…' gives
 * 'home_search_result_page'. That is why the table below holds a route beside each path.
 */
const routeOf = (session: AppSession) => new URL(session.page.url()).pathname.slice(1);

describe('search heads', () => {
  test.each([
    ['the order search, on white', '/order_search_page', 'order_search_page', '最常出单商品'],
    ['the goods search, on its red band', '/home_search_record_page', 'home_search_record_page', '历史搜索'],
    ['the goods search results, on their red band', '/home_search_result_page?q=%E5%8C%85', 'home_search_result_page', '综合'],
    ['the fans search, on its red band', '/fans_search_page', 'fans_search_page', '搜索'],
  ])('%s draws its back arrow and “搜索” to be seen, and the arrow leaves the page', async (_page, path, route, shown) => {
    const session = await open(path);
    await session.waitForText(shown);
    const back = session.page.getByRole('button', { name: '返回', exact: true });
    const search = session.page.getByRole('button', { name: '搜索', exact: true });
    // Both contrasts are measured before the one comparison, so a failure names which of the two
    // marks is too faint, where separate expectations would stop at the first.
    expect({ back: (await inkContrast(back)) >= SEEN, search: (await inkContrast(search)) >= SEEN }).toEqual({ back: true, search: true });
    await session.screenshot(`search_head_${route}`);
    await back.click();
    // The click can resolve before the route has changed, so the address is polled. The test asks
    // that the page is left, not where the arrow leads.
    await eventually(() => expect(routeOf(session)).not.toBe(route));
  });

  test('the privilege page opened with its back arrow draws it dark on its pale head, and the arrow leaves the page', async () => {
    const session = await open('/privilege3_page?showBack=1');
    await session.waitForText('视频会员');
    const back = session.page.getByRole('button', { name: '返回', exact: true });
    expect(await inkContrast(back)).toBeGreaterThanOrEqual(SEEN);
    await session.screenshot('privilege3_back');
    await back.click();
    await eventually(() => expect(routeOf(session)).not.toBe('privilege3_page'));
  });
});

describe('the nine-grid lottery', () => {
  test('the win dialog and the reward records show their close marks on their cream cards, and a click on each closes it', async () => {
    const session = await open('/sudoku_lucky_draw_page?gameId=2');
    await session.waitForText('幸运大抽奖');
    await clickWhereDrawn(session.page.getByLabel('开始抽奖'));
    const win = session.page.getByTestId('sudoku-win');
    await win.waitFor();
    const closeWin = win.getByRole('button', { name: '关闭', exact: true });
    expect(await inkContrast(closeWin)).toBeGreaterThanOrEqual(SEEN);
    await session.screenshot('sudoku_win_close');
    await closeWin.click();
    // The dialog has to be out of the document before the next step, which clicks a text on the
    // page beneath it.
    await win.waitFor({ state: 'detached' });

    await session.page.getByText('中奖记录', { exact: true }).click();
    const records = session.page.getByTestId('sudoku-records');
    await records.waitFor();
    const closeRecords = records.getByRole('button', { name: '关闭', exact: true });
    expect(await inkContrast(closeRecords)).toBeGreaterThanOrEqual(SEEN);
    await session.screenshot('sudoku_records_close');
    await closeRecords.click();
    await records.waitFor({ state: 'detached' });
  });
});
