/*
 * Drives the app in Chromium through small visible behaviours: a search sent from the keyboard, a
 * start guide turned by dragging, a toolbar that stops on whole pages, and pictures that are
 * really drawn. A test takes its session from `app`: signed in through the login pages, opened
 * bare, or opened by `open` with a stored demo user. It then acts through Playwright's mouse or
 * keyboard and polls with `eventually`, because scrolling, requests and storage settle some time
 * after the action.
 */
import type { Locator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { drawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { typeInto } from './support/typing';

/** What a careful person spots on the demo world: pages that show what they stand for, keys and drags that work. */
const app = setUpApps();

const demoUser = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, token: 'demo-token' };

/**
 * Opens a page as a signed-in user without passing the login pages: token and user record are in
 * localStorage before the first load. `APP_START_USE` is the flag the start guide stores once it
 * is left, so the guide does not come up first.
 */
function open(path: string): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser } });
}

/** Presses the mouse at `from` and lets it go at `to`, moving through the points between, as a person drags. */
async function drag(session: AppSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const { mouse } = session.page;
  await mouse.move(from.x, from.y);
  await mouse.down();
  // A 240-pixel drag arrives as eight moves of 30 pixels; one single jump would give the page no
  // movement to follow.
  await mouse.move(to.x, to.y, { steps: 8 });
  await mouse.up();
}

/** Waits until the picture fills the screen from its left edge. */
async function inFront(picture: Locator): Promise<void> {
  // A picture with no box yet counts as -1, so it can't pass for one at the left edge and the
  // check is tried again.
  await eventually(async () => expect(Math.round((await drawnBox(picture))?.x ?? -1)).toBe(0));
}

test('after a sign-in through the pages, the order search takes the keyboard’s Enter as its 搜索', async () => {
  const session = await openThroughSignIn(app, { path: '/order_search_page', preferences: { APP_START_USE: true } });
  await session.page.getByText('最常出单商品', { exact: true }).waitFor();
  // The trailing newline is the Enter under test; no search button is clicked.
  await typeInto(session.page.getByPlaceholder('请输入订单号或标题'), '卫衣\n');
  await eventually(async () => {
    const searches = (await session.requests()).filter((request) => request.path === '/api/users/orders/index');
    // Only the latest search counts. While none has been sent, `at(-1)` gives undefined, the match
    // fails and the polling goes on.
    expect(searches.at(-1)?.query).toMatchObject({ ordernum: '卫衣', page: '1' });
  });
  await session.page.getByTestId('order-search-results').waitFor();
  // An absent record reads as an empty list, which fails this attempt and is polled again. The
  // comparison is exact, so a second history entry would fail too.
  await eventually(async () => expect(JSON.parse((await session.storedPreference('OrderSearchModuleRecord')) ?? '[]')).toEqual([{ keyword: '卫衣', orderType: '1' }]));
});

test('the start guide turns with a mouse drag both ways, and a drag back from the last picture does not leave it', async () => {
  const session = await app.open({ path: '/' });
  await session.page.getByText('同意并进入', { exact: true }).click();
  const [first, last] = [session.page.getByTestId('start-guide-0'), session.page.getByTestId('start-guide-1')];
  await inFront(first);
  await drag(session, { x: 320, y: 400 }, { x: 80, y: 400 });
  await inFront(last);
  await drag(session, { x: 60, y: 400 }, { x: 300, y: 400 });
  await inFront(first);
  // Turning the pictures must not count as finishing the guide: the flag stays absent until the
  // last picture is clicked.
  expect(await session.storedPreference('APP_START_USE')).toBeNull();
  await drag(session, { x: 320, y: 400 }, { x: 80, y: 400 });
  await inFront(last);
  await last.click();
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  expect(await session.storedPreference('APP_START_USE')).toBe('true');
});

test('the user centre’s 常用工具 stop on a page, not between two', async () => {
  const session = await open('/user_center_page');
  const tools = session.page.getByTestId('uc-toolbar');
  await tools.waitFor();
  // Scroll first, measure afterwards: the box is in viewport coordinates, which scrolling changes.
  await tools.scrollIntoViewIfNeeded();
  const box = (await drawnBox(tools))!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the toolbar before
  // the wheel turns.
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offset = () => tools.evaluate((node) => node.scrollLeft);
  // More than half a page and less than a whole one.
  await session.page.mouse.wheel(box.width * 0.6, 0);
  // With a toolbar 300 wide, the wheel moves 180 and the offset must still end at 300, a whole
  // page.
  await eventually(async () => expect(Math.round(await offset())).toBe(Math.round(box.width)));
  await session.page.mouse.wheel(-box.width * 0.6, 0);
  await eventually(async () => expect(Math.round(await offset())).toBe(0));
});

test.each([
  ['the consent page', null, ['consent-icon-goods', 'consent-icon-order']],
  ['the robot without an account', '/auto_bill_page', ['avatar-placeholder']],
  ['the Meituan page', '/mei_tuan_page', ['campaign-icon-download', 'campaign-icon-copy']],
])('%s draws its pictures', async (_name, path, testIds) => {
  // A null path opens the app with nothing stored, which brings up the consent page; the other
  // rows start signed in.
  const session = path === null ? await app.open({ path: '/' }) : await open(path);
  for (const testId of testIds) await session.page.getByTestId(testId).first().waitFor({ state: 'visible' });
  if (path === '/mei_tuan_page') {
    // The buttons read their labels, with no symbol a font may lack before them.
    for (const label of ['下载推广海报', '复制链接']) expect(await session.page.getByRole('button', { name: label, exact: true }).innerText()).toBe(label);
  }
});

test('精选好物 opens with its head picture whole, right above its goods', async () => {
  const session = await open('/goods_activity_page?id=31');
  const head = session.page.getByTestId('platform-head-picture');
  await head.waitFor();
  const picture = head.locator('img').first();
  await eventually(async () => {
    // Compares the picture's own proportions with those of its box: 750 by 300 drawn at 375 by 150
    // gives 2.5 both times, while a box cut to 120 high gives 3.125 and fails. Before the image
    // has loaded its natural size is 0 by 0, the ratio is NaN, and the comparison fails until it
    // loads.
    const { natural, drawn } = await picture.evaluate((image: HTMLImageElement) => ({ natural: image.naturalWidth / image.naturalHeight, drawn: image.clientWidth / image.clientHeight }));
    expect(Math.abs(natural - drawn)).toBeLessThan(0.02);
  });
  // Right under the title bar the picture comes first, with no empty band before it.
  expect((await drawnBox(head))!.y).toBeLessThan(80);
});

