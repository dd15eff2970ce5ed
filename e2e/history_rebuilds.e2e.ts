/*
 * Walks the demo app as a signed-in user, then uses the browser's own Back, Forward and reload and
 * checks that each page returns with its content. `front` and `browserPage` pick elements from the
 * topmost page, `address` gives a value to compare routes by, and `openTool` shares the walk from
 * the user tab to a tool. The order of steps matters: the history entries made on the way in are
 * the ones that the later Back and Forward calls walk through.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { drawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { SIGNED_IN } from './support/sign_in';
import { wheelIntoView } from './support/wheeling';

/**
 * A page the browser's history brings back (Forward, a reload) is built again with what it was
 * opened with, and the pages between it and the tab frame with it: the demo world as a person
 * walks it, signed in as the demo user.
 */
const app = setUpApps();

/**
 * Each call gives a session of its own, so a second call within a test acts like a new tab that
 * has none of the first one's history.
 */
const open = (path = '/') => app.open({ path, preferences: SIGNED_IN });
/**
 * Origin and fragment are dropped, so an address ending in `/vip_page?showBack=1` compares as just
 * that path and query.
 */
const address = (session: AppSession) => {
  const url = new URL(session.page.url());
  return url.pathname + url.search;
};
/** A text on the page in front: the pages below it stay in the document. */
const front = (session: AppSession, text: string) => session.page.getByText(text, { exact: true }).filter({ visible: true }).last();
/** The in-app browser's page in front. */
const browserPage = (session: AppSession) => session.page.frameLocator('iframe[data-testid="app-web-view"]').last();

/** What the browser keeps of the current entry, as text: what any script of the document's origin can read. */
const entryState = (session: AppSession) => session.page.evaluate(() => JSON.stringify(window.history.state));

async function wheelTo(session: AppSession, target: Locator): Promise<void> {
  // Wheeling settles the vertical position only, so the horizontal one is polled afterwards. The
  // target has to lie between 0 and 376: one at x 300 that is 80 wide ends at 380 and does not
  // pass yet.
  await wheelIntoView(session, target, { top: 80, bottom: 560 }, { step: 250 });
  await eventually(async () => {
    const box = await drawnBox(target);
    expect(box !== null && box.x >= 0 && box.x + box.width <= 376).toBe(true);
  });
}

/** 我的, then one of its tools. */
async function openTool(session: AppSession, tool: string): Promise<void> {
  await session.page.getByText('我的', { exact: true }).last().click();
  // Shows that the user tab is drawn before the tool is looked for. `entrance` is a lazy locator,
  // resolved afresh at each use.
  await front(session, '查看权益').waitFor();
  const entrance = front(session, tool);
  await wheelTo(session, entrance);
  await entrance.click();
}

describe('Forward brings a page back with what it was opened with', () => {
  test('the hot-pot deal\u2019s browser page, its address holding the login token: the shop again, and neither the address nor the entry holds the token', async () => {
    const session = await open();
    await session.page.getByTestId('home-feed').first().waitFor({ state: 'visible' });
    const hotPot = session.page.getByText('双人火锅套餐', { exact: true }).filter({ visible: true }).first();
    await wheelTo(session, hotPot);
    await hotPot.click();
    await browserPage(session).getByText('老街火锅', { exact: true }).first().waitFor();

    await session.page.goBack();
    // Back must have landed before Forward is asked for, or the two navigations could overlap.
    await eventually(() => expect(address(session)).toBe('/'));
    await session.page.goForward();
    await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/web_view_page'));
    await browserPage(session).getByText('老街火锅', { exact: true }).first().waitFor();
    await browserPage(session).getByText('双人火锅套餐', { exact: true }).waitFor();
    await session.screenshot('history_deal_forward');
    // This toast says that the page address is missing, the sign of a browser page rebuilt without
    // what it was opened with.
    expect(await session.toasts()).not.toContain('缺少页面地址');
    expect(session.page.url()).not.toContain('demo-token');
    expect(await entryState(session)).not.toContain('demo-token');
    expect(session.pageErrors).toEqual([]);
  });

  test('the welfare brand page, opened with its category: the brand\u2019s products again, no loading title', async () => {
    const session = await open('/welfare_card_page');
    await front(session, '岚影视频').click();
    await front(session, '￥25.5立即购买').waitFor();

    await session.page.goBack();
    await front(session, '岚影视频').waitFor();
    await session.page.goForward();
    await eventually(() => expect(new URL(session.page.url()).pathname).toBe('/welfare_category_detail_page'));
    await front(session, '￥25.5立即购买').waitFor();
    await session.screenshot('history_brand_forward');
    // Counted after the price has shown, so a loading title found now would be a leftover and not
    // a load still under way.
    expect(await session.page.getByText('数据正在加载', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await session.toasts()).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('a reload builds the pages again, those between included, and Back walks them', () => {
  test('the gift exchange under 任务中心 under 我的: the gift again, then the gift list, 任务中心 and 我的', async () => {
    const session = await open();
    await openTool(session, '任务中心');
    await front(session, '积分兑好礼').waitFor();
    await front(session, '更多 >').click();
    await front(session, '全部礼品').waitFor();
    await session.page.getByTestId('gift-card-1').filter({ visible: true }).click();
    await front(session, '确定').click();
    await front(session, '兑换商品').waitFor();
    await front(session, '视频会员月卡').waitFor();

    // Drops everything the page held in memory, so the gift and the pages beneath it have to be
    // rebuilt from what outlives a reload.
    await session.page.reload();
    await front(session, '视频会员月卡').waitFor();
    await front(session, '积分 -300').waitFor();
    await session.screenshot('history_exchange_reloaded');
    expect(await session.page.getByText('这里啥都没有～', { exact: true }).filter({ visible: true }).count()).toBe(0);

    // Each Back waits for a text of the page beneath before the address is read and the next Back
    // is sent. The order reverses the way in: exchange, gift list, task centre, `/`. The 确定 step
    // on the way in leaves no stop of its own.
    await session.page.goBack();
    await front(session, '全部礼品').waitFor();
    expect(address(session)).toBe('/task_gift_list_page');
    await session.page.goBack();
    await front(session, '积分兑好礼').waitFor();
    expect(address(session)).toBe('/task_center_page');
    await session.page.goBack();
    await front(session, '查看权益').waitFor();
    expect(address(session)).toBe('/');
    // One more Back leaves the app for the blank page the tab started on, which shows that the
    // reload put no extra entries in between.
    await session.page.goBack();
    await eventually(() => expect(session.page.url()).toBe('about:blank'));
    expect(session.pageErrors).toEqual([]);
  });

  test('an in-app browser page (《岚果集账户注销须知》): the same page again, and its address copied into a new tab opens it too, as from outside', async () => {
    const session = await open();
    await openTool(session, '设置');
    await front(session, '账户与安全').click();
    await front(session, '账户注销').click();
    await front(session, '《岚果集账户注销须知》').click();
    await browserPage(session).getByText('岚果集用户协议', { exact: true }).waitFor();
    const pageAddress = address(session);

    // The second round starts from a page that is itself the result of a reload, so an address
    // that changes a little with each rebuild would be caught.
    for (let reload = 0; reload < 2; reload += 1) {
      await session.page.reload();
      await browserPage(session).getByText('岚果集用户协议', { exact: true }).waitFor();
      expect(address(session)).toBe(pageAddress);
    }
    await session.screenshot('history_browser_reloaded');
    expect(await session.toasts()).toEqual([]);

    // The new session shares no history with the first, so the address alone has to be enough to
    // build the page.
    const copied = await open(pageAddress);
    await browserPage(copied).getByText('岚果集用户协议', { exact: true }).waitFor();
    expect(address(copied)).toBe(pageAddress);
    expect(await copied.toasts()).toEqual([]);

    // Four Backs undo the four steps taken from the user tab: the browser page, 账户注销, 账户与安全 and
    // 设置. The two reloads must not have added a stop.
    await session.page.goBack();
    await front(session, '《岚果集账户注销须知》').waitFor();
    await session.page.goBack();
    await front(session, '账户注销').waitFor();
    await session.page.goBack();
    await front(session, '账户与安全').waitFor();
    await session.page.goBack();
    await front(session, '查看权益').waitFor();
    expect(address(session)).toBe('/');
    expect(session.pageErrors).toEqual([]);
  });
});
