/*
 * Walks through the welfare-card pages in a browser: the shop, the top-up and checkout pages
 * inside the embedded web view, the payment result page and the share posters. A test opens a
 * session with its preferences already stored, or goes through the sign-in pages first, then
 * reaches the app's own text with `front` and the embedded page with `frameOf`. A small HTTP
 * server runs from before the tests until after them and gives the last one a page of another
 * origin.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, stubUrl } from './support/stub_session';
import { clickWhereDrawn } from './support/tapping';
import { waitOutUnseen } from './support/unseen_wait';

/** The welfare-card shop of the demo world, its browser on the stand-in's maker pages, and the purchase pages. */
const app = setUpApps();

const user = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, credit2: '320' };

/**
 * Leaves the `WelfareCardModel` key out when no stored copy is given, so the shop then starts
 * without one. It takes no fixtures; the checkout-link test calls `app.open` itself for that
 * reason.
 */
async function open(path: string, stored: unknown = undefined): Promise<AppSession> {
  return app.open({
    path,
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-welfare-token', ...(stored === undefined ? {} : { WelfareCardModel: stored }) },
  });
}

// A top-up page of another site that tries what the maker's pages may do.
const FOREIGN_PAGE = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>外站充值</title></head><body>
<h3>外站充值</h3>
<button id="close" type="button">外站关闭</button>
<p id="sent">sent:0</p>
<script>
var sent = 0;
document.getElementById('close').addEventListener('click', function () {
  var message = JSON.stringify({ name: 'closeWebView', info: {} });
  if (window.VelmorApp) window.VelmorApp.postMessage(message);
  parent.postMessage({ channel: 'VelmorApp', message: message }, '*');
  sent += 1;
  document.getElementById('sent').textContent = 'sent:' + sent;
});
</script></body></html>`;

/**
 * Both are set in `beforeAll`, so they can be read inside a test but not while the tests are being
 * declared.
 */
let foreignServer: Server;
let foreignOrigin: string;

beforeAll(async () => {
  // The same page answers whatever path and query is asked for, so a test can put a token into the
  // address freely.
  foreignServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(FOREIGN_PAGE);
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once `listen` has
  // called back; before that the server has no port to read.
  await new Promise<void>((resolve) => foreignServer.listen(0, '127.0.0.2', resolve));
  foreignOrigin = `http://127.0.0.2:${(foreignServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => foreignServer.close(resolve));
});

/**
 * A string must match the whole text, while a pattern may match part of it. `last()` takes the
 * final match in document order, so the same text earlier in the document does not make the
 * locator ambiguous.
 */
const front = (session: AppSession, text: string | RegExp) => session.page.getByText(text, { exact: typeof text === 'string' }).last();
const frameOf = (session: AppSession) => session.page.frameLocator('iframe[data-testid="app-web-view"]').last();

test('the shop shows its stored copy, then the server\u2019s brands; a top-up brand opens its page, which closes the browser', async () => {
  const stored = [{ category: '旧的分类', data: [{ brand_id: 1, brand_name: '旧品牌', type: 1 }] }];
  const session = await open('/welfare_card_page', stored);
  await front(session, '岚影视频').waitFor();
  // `count()` does not wait, so this check has a meaning only after the new brand has appeared and
  // the stored list should be gone.
  expect(await session.page.getByText('旧品牌').count()).toBe(0);
  await front(session, '影院直充').click();
  await frameOf(session).getByText('福利充值 影院直充').waitFor();
  await eventually(async () => expect(await front(session, '福利充值').count()).toBe(1));
  await frameOf(session).getByText('完成充值').click();
  // Counts the frames over the whole page instead of using `frameOf`, because the point is that no
  // browser is left at all.
  await eventually(async () => expect(await session.page.locator('iframe[data-testid="app-web-view"]').count()).toBe(0));
  await front(session, '岚影视频').waitFor();
  const consoleText = session.consoleErrors.join('\n');
  expect(consoleText).not.toContain('e2e-welfare-token');
});

test('the top-up link page leaves with its browser; an app address from the maker page opens the shop', async () => {
  const session = await open('/wc_get_url_page?brandId=202');
  await frameOf(session).getByText('福利充值 加油卡').waitFor();
  await frameOf(session).getByText('福利卡首页').click();
  await front(session, '岚影视频').waitFor();
});

test('a product order opens the web checkout; a face value without an account is refused', async () => {
  const session = await open('/welfare_card_page');
  await front(session, '岚影视频').click();
  await front(session, '￥25.5立即购买').waitFor();
  await session.page.getByLabel('增加').last().click();
  // Two pieces at 25.5 make 51, and the button writes the sum without trailing zeros.
  await front(session, '￥51立即购买').waitFor();
  await session.page.getByTestId('welfare-buy').last().click();
  await frameOf(session).getByText('商品订单 岚影视频月卡 x2').waitFor();
  await frameOf(session).getByText('返回商城').click();
  // Still 51: coming back from the checkout must keep the chosen count of two.
  await front(session, '￥51立即购买').waitFor();

  await session.page.getByRole('tab', { name: '岚果音乐' }).click();
  await front(session, '产品名称').waitFor();
  // No account has been typed for this brand, so the tap must end in the toast.
  await session.page.getByTestId('welfare-buy').last().click();
  await session.waitForToast('请输入充值账号!');
});

test('the server’s checkout link loads as it was sent: its encoded return address and its signature keep their escapes', async () => {
  // The return address holds a `count=9` of its own. Escaped, its `&` is `%26` and stays inside
  // `return`; unescaped once too early, it would split off as a second `count`. The signature
  // stands for `ab+cd=`, whose bare `+` would be read as a space in a query.
  const checkout = `${stubUrl()}/web/welfare_checkout.html?goods=${encodeURIComponent('岚影视频月卡')}&count=1&price=25.5&official=30&return=${encodeURIComponent(`${stubUrl()}/web/done.html?a=1&count=9`)}&sign=ab%2Bcd%3D`;
  const session = await app.open({
    path: '/welfare_card_page',
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-welfare-token' },
    fixtures: [{ method: 'GET', path: '/api/basics/Lifetool/payOrder', reply: envelope(checkout) }],
  });
  await front(session, '岚影视频').click();
  await front(session, '￥25.5立即购买').waitFor();
  await session.page.getByTestId('welfare-buy').last().click();
  await frameOf(session).getByText('商品订单 岚影视频月卡 x1').waitFor();
  // The frame's text shows that the parameters arrived; comparing the attribute as a string also
  // catches an address that was decoded and encoded again into a different spelling.
  expect(await session.page.locator('iframe[data-testid="app-web-view"]').last().getAttribute('src')).toBe(checkout);
});

test('a result page from a link carries no order: no success, only the way back', async () => {
  // The link claims a result, an order type and a model that decodes to `{"price":"1"}`. The page
  // must take none of it for a paid order, nor offer to pay again.
  const session = await open('/welfare_payment_results_page?payResult=0&model=%7B%22price%22%3A%221%22%7D&orderType=2');
  await front(session, '获取支付信息出错了~').waitFor();
  expect(await session.page.getByText('支付成功').count()).toBe(0);
  expect(await session.page.getByText('重新支付').count()).toBe(0);
  await session.page.getByLabel('返回').last().click();
  await eventually(async () => expect(await session.page.getByText('获取支付信息出错了~').count()).toBe(0));
});

test('both posters: the server\u2019s picture and the invitation poster open the share sheet', async () => {
  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/welfare_share_poster_page' });
  await session.page.getByTestId('welfare-poster').last().waitFor();
  await front(session, '分享海报').click();
  await front(session, '朋友圈').waitFor();

  await session.goto('/welfare_share_poster2_page');
  await front(session, 'LG8888').waitFor();
  await front(session, '分享海报').click();
  await front(session, '保存图片').waitFor();
  // Looked at last, so it covers errors thrown by both poster pages in this session.
  expect(session.pageErrors).toEqual([]);
});

test('a foreign page cannot close the welfare browser, and no address or token is logged', async () => {
  const logged: string[] = [];
  // The inner address is encoded as a whole, so its `?token=` remains part of `url` and does not
  // mix with the outer query.
  const session = await open(`/wc_web_view_page?url=${encodeURIComponent(`${foreignOrigin}/topup?token=e2e-welfare-token`)}&title=外站`);
  session.page.on('console', (message) => logged.push(message.text()));
  await frameOf(session).getByText('外站充值').waitFor();
  await clickWhereDrawn(frameOf(session).getByText('外站关闭'), frameOf(session).owner());
  // The page raises its counter after posting by both routes, the bridge object if there is one
  // and the parent window, so `sent:1` means the attempt has been made.
  await frameOf(session).getByText('sent:1').waitFor();
  // The app shows nothing when it ignores another site's messages.
  await waitOutUnseen(session.page, 800);
  expect(await session.page.locator('iframe[data-testid="app-web-view"]').count()).toBe(1);
  await frameOf(session).getByText('外站充值').waitFor();
  expect(logged.filter((line) => line.includes('e2e-welfare-token') || line.includes(foreignOrigin))).toEqual([]);
});
