import { readFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { FrameLocator } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { stubUrl } from './support/stub_session';

const app = setUpApps();

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const TOKEN = 'e2e-login-token';
const SIGNED_IN = {
  APP_START_USE: true,
  AGREE_APP_AGREEMENT: true,
  USER_TOKEN: TOKEN,
  USER_INFO_MODEL: { id: '501', nickname: '测试', phone: '13800000000', inviter_id: '30' },
};

// Another site: the same kind of page, served from a host that is not the maker's.
let foreignServer: Server;
let foreignOrigin: string;
const foreignRequests: string[] = [];

beforeAll(async () => {
  const page = readFileSync(path.join(FIXTURES, 'web', 'foreign_page.html'));
  foreignServer = createServer((request, response) => {
    foreignRequests.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  await new Promise<void>((resolve) => foreignServer.listen(0, '127.0.0.2', resolve));
  foreignOrigin = `http://127.0.0.2:${(foreignServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => foreignServer.close(resolve));
});

/** The demo home layout with its second tab given to the channel test page. */
function layoutWithWebTab(): unknown {
  const origin = stubUrl();
  const text = readFileSync(path.join(FIXTURES, 'api', 'GET', 'diy', 'get_template_info.json'), 'utf8').split('http://127.0.0.1:8790').join(origin);
  const layout = JSON.parse(text) as { data: { info: { mode_id: number; extend_info: Record<string, unknown>[] }[] } };
  const tabs = layout.data.info.find((module) => module.mode_id === 5)!;
  tabs.extend_info[1] = {
    ...tabs.extend_info[1],
    name: '活动',
    page_name: '活动',
    page_type: 'h5',
    page_activity_url: `${origin}/web/channel_page.html?foreign=${encodeURIComponent(foreignOrigin)}`,
  };
  return layout;
}

async function openWebTab(): Promise<AppSession> {
  const session = await app.open({
    preferences: SIGNED_IN,
    fixtures: [{ method: 'GET', path: '/api/diy/get_template_info', reply: layoutWithWebTab() }],
  });
  await session.waitForText('活动');
  await session.page.getByText('活动', { exact: true }).last().click();
  return session;
}

function frames(session: AppSession): { nth(index: number): FrameLocator } {
  return { nth: (index) => session.page.frameLocator('iframe[data-testid="app-web-view"]').nth(index) };
}

/** The in-app browser's own bar buttons (the home list has a "刷新" control of its own). */
function browserBar(session: AppSession, label: '刷新' | '关闭') {
  return session.page.getByRole('button', { name: label, exact: true });
}

async function iframeSources(session: AppSession): Promise<string[]> {
  return session.page.locator('iframe[data-testid="app-web-view"]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
}

describe('web pages driving the app', () => {
  test('the maker\'s page in the web tab copies through both ways of posting and is refused an unknown route', async () => {
    const session = await openWebTab();
    const tab = frames(session).nth(0);
    await tab.getByText('复制口令').click();
    await session.waitForToast('口令已复制');
    await tab.getByText('窗口复制').click();
    await session.waitForToast('窗口已复制');
    expect(session.clipboardWrites).toEqual(['频道口令', '窗口口令']);
    await tab.getByText('未知路由').click();
    await session.waitForToast('请更新最新版本使用该功能！');
    await session.screenshot('web_tab_channel');
    expect(session.pageErrors).toEqual([]);
  });

  test('a page of another site in the browser is ignored; the maker\'s page there goes home', async () => {
    const session = await openWebTab();
    await frames(session).nth(0).getByText('打开外站').click();
    await browserBar(session, '刷新').waitFor({ state: 'visible' });
    const browser = frames(session).nth(1);
    // Playwright's hit test does not reach into a frame of another site here; the page's own listeners still run.
    await browser.getByText('外站复制').dispatchEvent('click');
    await browser.getByText('外站回首页').dispatchEvent('click');
    await browser.getByText('sent:2').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(session.clipboardWrites).toEqual([]);
    expect(await session.toasts()).not.toContain('外站已复制');
    expect(await browserBar(session, '刷新').isVisible()).toBe(true);
    expect((await iframeSources(session))[1]).toBe(`${foreignOrigin}/foreign_page.html`);
    await session.screenshot('web_view_foreign_ignored');

    await browserBar(session, '关闭').click();
    await browserBar(session, '刷新').waitFor({ state: 'detached' });
    await frames(session).nth(0).getByText('令牌本站').click();
    await browserBar(session, '刷新').waitFor({ state: 'visible' });
    const own = (await iframeSources(session))[1];
    expect(own.startsWith(`${stubUrl()}/web/channel_page.html?t=${TOKEN}&tsy_timestamp=`)).toBe(true);
    // Each finished load calls the page's window.init with the status bar height.
    await frames(session).nth(1).getByText(/^init:[1-9]/).waitFor();
    await frames(session).nth(1).getByText('回首页').click();
    await browserBar(session, '刷新').waitFor({ state: 'detached' });
    expect((await iframeSources(session)).filter((src) => src.includes(TOKEN))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test('a link that would carry the login token to another site is not opened', async () => {
    const session = await openWebTab();
    await frames(session).nth(0).getByText('令牌外站').click();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(await browserBar(session, '刷新').count()).toBe(0);
    expect(await iframeSources(session)).toHaveLength(1);
    expect(foreignRequests.filter((url) => url.includes(TOKEN))).toEqual([]);
  });
});
