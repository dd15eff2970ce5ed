import type { Locator } from 'playwright-core';
import { setUpApps, VIEWPORT, type AppSession } from './support/app';
import { drawnBox, type DrawnBox } from './support/drawn_box';
import { dragWithMouse } from './support/dragging';
import { eventually } from './support/eventually';
import { wheelIntoView } from './support/wheeling';

/** Pagers turned with the mouse alone, as on a desktop browser: a drag, a tap beside, a sideways wheel. */
const app = setUpApps();

const RECORD = { id: '10086', nickname: '演示用户', invite_code: 'LG8888', phone: '13800000000', wx_openid: 'wx-demo', taobao_auth: '1', pdd_aouth: '1' };

function open(path: string): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_TOKEN: 'e2e-token', USER_INFO_MODEL: RECORD } });
}

function middleOf(box: DrawnBox): { x: number; y: number } {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the element is drawn with its middle at the middle of the screen (within a pixel's rounding). */
async function inTheMiddle(element: Locator): Promise<void> {
  await eventually(async () => expect(Math.abs(middleOf((await drawnBox(element))!).x - VIEWPORT.width / 2)).toBeLessThan(1));
}

/** The address the app shows, which changes with the page on top. */
function shownPath(session: AppSession): string {
  return new URL(session.page.url()).pathname;
}

test('the invite posters turn with a mouse drag, a tap on the poster beside the middle one, and a sideways wheel', async () => {
  const session = await open('/invite_page');
  await session.page.getByText('分享海报', { exact: true }).waitFor();
  const poster = (index: number) => session.page.getByTestId('invite-poster').nth(index);
  await inTheMiddle(poster(0));
  const { y } = middleOf((await drawnBox(poster(0)))!);
  await dragWithMouse(session.page, { x: 300, y }, { x: 80, y });
  await inTheMiddle(poster(1));
  // The next poster shows at the right edge, drawn smaller: a tap on the part that shows.
  const beside = (await drawnBox(poster(2)))!;
  await session.page.mouse.click((beside.x + VIEWPORT.width) / 2, y);
  await inTheMiddle(poster(2));
  await session.page.mouse.move(VIEWPORT.width / 2, y);
  await session.page.mouse.wheel(-100, 0);
  await inTheMiddle(poster(1));
  await session.page.mouse.wheel(100, 0);
  await inTheMiddle(poster(2));
});

test('the user centre’s 常用工具 turn with a mouse drag, and the drag opens no tool under it', async () => {
  const session = await open('/user_center_page');
  const tools = session.page.getByTestId('uc-toolbar').filter({ visible: true }).first();
  await wheelIntoView(session, tools, { top: 100, bottom: 600 });
  const offset = () => tools.evaluate((node) => Math.round(node.scrollLeft));
  const width = Math.round((await drawnBox(tools))!.width);
  // A drag that starts and ends on one tool, whose release the browser sends it as a click.
  const dragAcross = async (label: string, direction: -1 | 1) => {
    const cell = (await drawnBox(tools.getByText(label, { exact: true })))!;
    const { y } = middleOf(cell);
    const [left, right] = [cell.x + 2, cell.x + cell.width - 2];
    await dragWithMouse(session.page, { x: direction < 0 ? right : left, y }, { x: direction < 0 ? left : right, y });
  };
  await dragAcross('关于我们', -1);
  await eventually(async () => expect(await offset()).toBe(width));
  expect(shownPath(session)).toBe('/user_center_page');
  await dragAcross('福利卡', 1);
  await eventually(async () => expect(await offset()).toBe(0));
  expect(shownPath(session)).toBe('/user_center_page');
  // A tap is still a tap.
  await tools.getByText('关于我们', { exact: true }).click();
  await eventually(() => expect(shownPath(session)).toBe('/about_us_page'));
});

test('the home tab’s categories turn with a sideways wheel and a mouse drag, and the drag opens no goods', async () => {
  const session = await open('/');
  const selected = (label: string) => session.page.getByRole('tab', { name: label, exact: true }).getByTestId('tab-decoration');
  await selected('精选').waitFor();
  await session.page.getByTestId('home-entrance-grid').waitFor();
  await session.page.mouse.move(VIEWPORT.width / 2, 500);
  await session.page.mouse.wheel(100, 0);
  await selected('女装').waitFor();
  // Within one goods card, whose release the browser sends it as a click.
  await dragWithMouse(session.page, { x: 350, y: 450 }, { x: 200, y: 450 });
  await selected('男装').waitFor();
  expect(shownPath(session)).toBe('/');
  await session.page.mouse.wheel(-100, 0);
  await selected('女装').waitFor();
});

test('the short videos turn with a mouse drag up and down, as with the wheel', async () => {
  const session = await open('/shake_goods_page');
  await session.page.getByTestId('shake-row-0').click();
  const screen = (index: number) => session.page.getByTestId(`video-screen-${index}`);
  const atTop = async (index: number) => eventually(async () => expect(Math.abs((await drawnBox(screen(index)))!.y)).toBeLessThan(1));
  await atTop(0);
  const x = VIEWPORT.width / 2;
  await dragWithMouse(session.page, { x, y: 500 }, { x, y: 200 });
  await atTop(1);
  await dragWithMouse(session.page, { x, y: 200 }, { x, y: 500 });
  await atTop(0);
  expect(shownPath(session)).toBe('/shake_video_page');
});
