import configurationReply from '../fixtures/api/POST/basics/configuration.json';
import { feedPage, layoutWith, signedInModuleReplies } from '../fixtures/home/home_fixtures';
import { setUpApps, type AppSession, type OpenOptions } from './support/app';
import { eventually } from './support/eventually';
import { pullDown, visibleLists } from './support/pulling';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { stepUntil } from './support/stepping';
import { scrollEnded } from './support/unseen_wait';

const app = setUpApps();

const user = {
  id: '20001',
  nickname: '岚果买家',
  phone: '13800000000',
  inviter_id: '10001',
  ratio: '0.5',
  is_new: '1',
  service_charge: { taobao: '1' },
};

/** The layout without the coupon-data modules: the browser build has no coupon-data account key. */
const layout = layoutWith((modeId) => ![12, 13].includes(modeId));

function homeFixtures(): FixtureSpec[] {
  return [
    { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
    { method: 'GET', path: '/api/diy/get_template_info', reply: layout },
    { method: 'GET', path: '/api/taoke/Categories/get_cate', reply: envelope([{ id: '1', name: '女装' }]) },
    ...[1, 2, 3].map((page) => ({ method: 'GET', path: `/api/index/get_goods_list?page=${page}`, reply: feedPage(page * 20 - 19, 20) })),
    ...signedInModuleReplies().map(({ method, path, reply }) => ({ method, path: `/api/${path}`, reply })),
  ];
}

async function openHome(extra: OpenOptions = {}): Promise<AppSession> {
  const session = await app.open({
    ...extra,
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token', ...extra.preferences },
    fixtures: [...homeFixtures(), ...(extra.fixtures ?? [])],
  });
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  return session;
}

/** Scrolls the home feed down, and then up, until the text shows. */
async function reveal(session: AppSession, text: string): Promise<void> {
  const target = session.page.getByText(text).first();
  const inView = async () => (await target.count()) > 0 && (await target.isVisible());
  for (const step of [250, -250]) {
    const scroll = () => session.page.getByTestId('home-feed').first().evaluate((feed, by) => feed.scrollBy(0, by), step);
    if (await stepUntil(scroll, inView, { maxSteps: 60, pauseMs: 120 })) return;
  }
  await target.waitFor({ state: 'visible' });
}

async function feedPagesAsked(session: AppSession): Promise<string[]> {
  return (await session.requests()).filter((request) => request.path === '/api/index/get_goods_list').map((request) => String(request.query.page));
}

test('a layout with one module of each kind shows every module with its texts', async () => {
  const session = await openHome();
  const texts = [
    '美食',
    '火锅',
    '淘宝',
    '苏宁',
    '新人0元',
    '岚果集头条：新人专享福利',
    '频道1',
    '素材好物',
    '饿了么天天抢红包',
    '美团外卖红包',
    '热映电影',
    '全部2部 >',
    '果蔬·商超·酒店',
    '吃喝玩乐',
    '双人火锅套餐',
    '秒杀奶茶',
    '为你推荐',
  ];
  for (const text of texts) await reveal(session, text);
  await session.screenshot('home_modules');
  expect(session.pageErrors).toEqual([]);
});

test('the selected category and the tabbed entrance’s selected tab carry their marks, and a tap moves them', async () => {
  const session = await openHome();
  const mark = (name: string) => session.page.getByRole('tab', { name, exact: true }).getByTestId('tab-decoration');
  await mark('精选').waitFor();
  await reveal(session, '美食');
  await mark('美食').waitFor();
  await session.page.getByRole('tab', { name: '出行', exact: true }).click();
  await mark('出行').waitFor();
  expect(await mark('美食').count()).toBe(0);
  await session.screenshot('home_tab_marks');
  await session.page.getByRole('tab', { name: '女装', exact: true }).click();
  await mark('女装').waitFor();
  expect(await mark('精选').count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test('the feed loads, pages on as it scrolls and starts again on refresh', async () => {
  const session = await openHome();
  await reveal(session, '推荐商品1');
  await reveal(session, '推荐商品30');
  const scrolled = await feedPagesAsked(session);
  // Each load-more asks the next page, one at a time.
  expect(scrolled).toEqual(scrolled.map((_page, i) => String(i + 1)));
  expect(scrolled.length).toBeGreaterThanOrEqual(2);
  // Back at the top of the list, a pull with the mouse refreshes it: page 1 is asked again, and
  // from the end of the list load-more then goes on from page 2.
  await session.page.getByTestId('home-feed').first().hover();
  await session.page.mouse.wheel(0, -200000);
  await session.page.getByText('美食').first().waitFor({ state: 'visible' });
  await eventually(async () => {
    await pullDown(visibleLists(session.page).first());
    expect((await feedPagesAsked(session)).slice(scrolled.length)).toContain('1');
  });
  await reveal(session, '推荐商品1');
  expect(session.pageErrors).toEqual([]);
});

test('under a short layout the feed shows pages 1, 2 and 3 in order, each once', async () => {
  // The header, the tab bar and one entrance row: the feed's end is in reach before any scroll while page 1 is still on its way.
  const shortLayout = layoutWith((modeId) => [1, 3, 5, 18].includes(modeId));
  const session = await openHome({
    fixtures: [
      { method: 'GET', path: '/api/diy/get_template_info', reply: shortLayout },
      { method: 'GET', path: '/api/index/get_goods_list?page=1', reply: feedPage(1, 20), delayMs: 1500 },
    ],
  });
  for (const first of [1, 21, 41]) {
    await reveal(session, `推荐商品${first}`);
    // The card's title line also holds its shop badge, so the title is matched at the line's end.
    await eventually(async () => expect(await session.page.getByText(new RegExp(`推荐商品${first}$`)).count()).toBe(1));
  }
  const asked = await feedPagesAsked(session);
  expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(new Set(asked).size).toBe(asked.length);
  expect(session.pageErrors).toEqual([]);
});

test('a feed card opens the goods detail of its item', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, fixtures: [...homeFixtures(), { method: 'GET', path: '/hdk/item_detail', reply: { code: 0, msg: 'none' } }] });
  await session.waitForText('搜索商品名或粘贴宝贝标题');
  // The home page reloads what the signed-in user sees (and starts its feed again) once the sign-in is through.
  await session.settled();
  // The feed draws its cards only as they come near the screen: scrolled down to, as a person does.
  await reveal(session, '推荐商品1');
  // The list settles first: a press that starts while it still scrolls is no tap.
  await scrollEnded(session.page);
  await session.page.getByTestId('home-goods-card').filter({ has: session.page.getByText(/推荐商品1$/) }).click();
  await eventually(async () => {
    const asked = (await session.requests()).filter((request) => request.path === '/hdk/item_detail' || request.path === '/api/taoke/Goods');
    expect(asked.map((request) => request.query.itemid)).toContain('91');
  });
});

describe('start-up dialogs', () => {
  const popUp = { status: '1', group: '2', start_time: '2020-01-01 00:00:00', end_time: '2099-01-01 00:00:00', image: 'http://127.0.0.1:8790/web/img/banner1.png', page_type: 'stystem', page_url: { page_app: 'home_search_record_page' } };

  function configuration(fields: Record<string, unknown>): FixtureSpec {
    return { method: 'POST', path: '/api/basics/configuration', reply: { ...configurationReply, data: { ...configurationReply.data, ...fields } } };
  }

  test('a newer release opens the update dialog and a due pop-up opens above the home tab', async () => {
    const session = await openHome({
      fixtures: [configuration({ pop_up: popUp, download: { is_mandatory: '1', android_app_version: '9.9.9', ios_app_version: '9.9.9', app_version: '9.9.9' } })],
    });
    await session.page.getByText('立即更新').first().waitFor();
    await session.page.getByLabel('首页弹窗').first().waitFor({ state: 'attached' });
    await session.screenshot('home_dialogs');
  });

  test('no pop-up for a user outside its group, and no update for the same release', async () => {
    const session = await openHome({
      preferences: { USER_INFO_MODEL: { ...user, is_new: '2' } },
      fixtures: [configuration({ pop_up: popUp }), { method: 'POST', path: '/api/users/user/getUser', reply: envelope({ ...user, is_new: '2' }) }],
    });
    await eventually(async () => expect(await feedPagesAsked(session)).toContain('1'));
    await session.settled();
    expect(await session.page.getByLabel('首页弹窗').count()).toBe(0);
    expect(await session.page.getByText('立即更新').count()).toBe(0);
  });
});
