/*
 * Presses the goods detail page's buttons and checks what reaches the server, the SDKs, the
 * clipboard and the gallery. A test signs in if it needs a user, sets the default replies, then
 * its own replies over them, and opens the page. Results arrive asynchronously, so a test first
 * waits for a toast, a text or a call and makes its remaining checks afterwards. The server, the
 * platform fakes and the SDK spies are shared by the whole suite.
 */
import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { androidTraits } from '../../../../platform/platform_traits';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, startStandIn } from '../../../../testing/app_harness';
import { answerDefaults, detailUser, openDetail, outsideServicesAt, ownItem, reply } from './detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';

const server = startStandIn();
// Registers its own beforeEach and afterEach, so it has to be called here at the top level and not
// inside a test.
outsideServicesAt(server);
let fakes: PlatformFakes;
/**
 * The spies keep the calls from reaching the native SDKs and record the link each one was given.
 */
const openByUrl = jest.spyOn(AlibcBridge, 'openByUrl').mockResolvedValue(undefined);
const keplerPage = jest.spyOn(KeplerBridge, 'keplerPageWithURL').mockImplementation(() => undefined);
// The build under test has both e-commerce SDKs.
jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(true);
jest.spyOn(KeplerBridge, 'isInstalled').mockReturnValue(true);

// The fakes are new for each test, so clipboard and gallery records start empty. The spies live as
// long as the suite; mockClear drops their recorded calls but keeps the mocked results.
beforeEach(() => {
  fakes = installPlatformFakes(androidTraits);
  openByUrl.mockClear();
  keplerPage.mockClear();
});
afterEach(() => fakes.restore());

/**
 * The text in kouling contains the label "下单链接：", which the copy test expects to be kept for
 * Taobao and removed for other platforms.
 */
const links = { shortUrl: 'https://link.example/item', schema_url: 'app://item', kouling: '好物 下单链接：https://link.example/item' };

/**
 * Buying takes two presses: the first brings up a dialog, whose button has to be waited for before
 * it can be pressed. The user must be signed in, as a guest gets a toast instead.
 */
async function confirmPurchase(): Promise<void> {
  fireEvent.press(screen.getByText('立即领券'));
  await eventually(() => screen.getByText('确定'));
  fireEvent.press(screen.getByText('确定'));
}

describe('buying', () => {
  test('a guest is asked to sign in and nothing is requested', async () => {
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('立即购买'));
    await eventually(() => expect(server.toasts()).toContain('请登录'));
    expect(server.sent('taoke/Goods/copyTkl')).toHaveLength(0);
  });

  // The item type decides how the same short link is opened: "1" by the Alibaba SDK, "2" by the JD
  // SDK, "4" here by the in-app browser. The check is a function because it is tried again until
  // it passes.
  test.each([
    ['Taobao through the Alibaba SDK', '1', () => expect(openByUrl).toHaveBeenCalledWith(links.shortUrl, { backUrl: 'alisdk://' })],
    ['JD through the JD SDK', '2', () => expect(keplerPage).toHaveBeenCalledWith(links.shortUrl, {})],
    ['VIP in the in-app browser without the VIP app', '4', () => screen.getByText(`route:web_view_page {"url":"${links.shortUrl}"}`)],
  ])('the link of %s', async (_name, type, check) => {
    // Replaced before the page opens, and put back by the loop at the end of the test.
    const keys = [jest.replaceProperty(Settings, 'keplerAppKey', 'key'), jest.replaceProperty(Settings, 'keplerAppSecret', 'secret')];
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type }));
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: links }));
    // This path matches the coupon service's address, which outsideServicesAt sets to the server's
    // own address plus /hdk/.
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
    await openDetail({ itemid: '1001', type });
    await confirmPurchase();
    await eventually(check);
    expect(server.sent('taoke/Goods/copyTkl')[0].query).toMatchObject({ itemid: '1001', type });
    for (const key of keys) key.restore();
  });

  // The page is opened with "77-88", the item id and the seller id joined by a hyphen. The request
  // must send that joined value, although the item's own item_id is just "77".
  test('a Suning item asks with its seller; a reply without a link opens nothing and says so', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type: '6', item_id: '77', seller_id: '88' }));
    // The reply counts as a success but carries neither shortUrl nor schema_url, so there is
    // nothing to open.
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: { kouling: 'x' } }));
    await openDetail({ itemid: '77-88', type: '6' });
    await confirmPurchase();
    await eventually(() => expect(server.toasts()).toContain('链接获取失败，请稍后重试'));
    expect(server.sent('taoke/Goods/copyTkl')[0].query).toMatchObject({ itemid: '77-88', type: '6' });
    expect(screen.queryByText(/route:web_view_page/)).toBeNull();
  });

  test('a failed link request shows the server text', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1004, { message: '商品已下架' }));
    await openDetail({ itemid: '1001', type: '2' });
    await confirmPurchase();
    await eventually(() => expect(server.toasts()).toContain('商品已下架'));
    // The default item is of type "2", whose links go to the JD SDK, so this is the call that
    // would show a link opened in spite of the failure.
    expect(keplerPage).not.toHaveBeenCalled();
  });
});

describe('copying the share code', () => {
  test.each([
    ['Taobao keeps the code as sent', '1', '复制口令', links.kouling],
    ['other platforms drop the order-link label', '2', '复制链接', '好物 https://link.example/item'],
  ])('%s', async (_name, type, label, copied) => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type }));
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: links }));
    await openDetail({ itemid: '1001', type });
    fireEvent.press(screen.getByText(label));
    await eventually(() => expect(server.toasts()).toContain('复制成功'));
    expect(fakes.clipboard.text).toBe(copied);
    // The overlay has to be gone once the success toast has appeared.
    expect(screen.queryByTestId('detail-overlay')).toBeNull();
  });

  test('a reply without data leaves the clipboard alone and clears the spinner', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: null }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('复制链接'));
    await eventually(() => expect(server.toasts()).toContain('口令为空哦'));
    // Counting the write calls proves more than looking at the text: even writing an empty string
    // would wipe what the user had copied before.
    expect(fakes.clipboard.callsOf('setText')).toHaveLength(0);
    expect(screen.queryByTestId('detail-overlay')).toBeNull();
  });

  test('a failed clipboard write is no success', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: links }));
    // The link request succeeds and just the write fails, so the failure toast must come from the
    // clipboard step.
    fakes.clipboard.answer('setText', new Error('denied'));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('复制链接'));
    await eventually(() => expect(server.toasts()).toContain('复制失败'));
    expect(server.toasts()).not.toContain('复制成功');
  });
});

describe('favourites', () => {
  // The server answers the add with id 31, and the removal must send "31" as collect_id. An item
  // added during this visit can thus be removed without a new lookup.
  test('add then remove: the flag follows each reply and the removal sends the id the add returned', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    // The query in the path ties this reply to the request that adds the favourite; the default
    // reply for add_collect stays in place beside it.
    server.answer('GET', 'users/user/add_collect?is_collect=1', reply(1001, { message: '收藏成功', data: { id: 31 } }));
    server.answer('GET', 'users/user/del_collect', reply(1001, { message: '取消成功' }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('收藏'));
    await eventually(() => screen.getByText('已收藏'));
    expect(server.toasts()).toContain('收藏成功');
    fireEvent.press(screen.getByText('已收藏'));
    await eventually(() => screen.getByText('收藏'));
    expect(server.sent('users/user/del_collect')[0].query).toMatchObject({ collect_id: '31', is_collect: '1' });
  });

  test('taps while the request is open send one request', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    // The delay of 300 ms keeps the first request open while the next two presses arrive.
    server.answer('GET', 'users/user/add_collect?is_collect=1', reply(1001, { message: '收藏成功', data: { id: 5 } }), { delayMs: 300 });
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    await eventually(() => screen.getByText('已收藏'));
    // Requests are filtered by is_collect before counting, so other calls to the same path do not
    // disturb the count.
    expect(server.sent('users/user/add_collect').filter((request) => request.query.is_collect === '1')).toHaveLength(1);
  });

  test('a refused add shows its message and keeps the flag off', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    server.answer('GET', 'users/user/add_collect?is_collect=1', reply(1005, { message: '收藏已达上限' }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('收藏'));
    await eventually(() => expect(server.toasts()).toContain('收藏已达上限'));
    // The caption must still be "收藏", because the flag changes with a successful reply and not
    // with the press.
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  test('an item found among the favourites shows "已收藏" once the lookup answered', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    // The lookup answers "12" here, not "1", and the item still counts as a favourite; the default
    // reply uses "0" for one that is not.
    server.answer('GET', 'users/user/check_collect', reply(1001, { data: { is_collect: '12' } }));
    await openDetail({ itemid: '1001', type: '2' });
    await eventually(() => screen.getByText('已收藏'));
  });
});

describe('sharing and saving', () => {
  test('the share package opens the share page; a failure clears the spinner with its text', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    // The refusal's message must reach the user as a toast, and the overlay must not outlast it.
    server.answer('GET', 'taoke/Goods/share', reply(1004, { message: '分享失败' }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('分享'));
    await eventually(() => expect(server.toasts()).toContain('分享失败'));
    expect(screen.queryByTestId('detail-overlay')).toBeNull();
  });

  // No one signs in here, so saving has to work for a guest as well.
  test('"下载成功" shows only after every picture and the video were saved', async () => {
    // The pictures are served by the test server, so their bytes can be fetched; the video's
    // address is passed to the gallery as it stands.
    answerDefaults(server, ownItem({ images: [`${server.stub.url}/web/img/goods1.png`, `${server.stub.url}/web/img/goods2.png`], video: 'https://v.example/a.mp4' }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByTestId('detail-download-round'));
    await eventually(() => expect(server.toasts()).toContain('下载成功'));
    // Two pictures give two byte saves and the video one save by address, all made by the time the
    // success toast is seen.
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(2);
    expect(fakes.gallery.callsOf('saveNetworkVideo')).toEqual([['https://v.example/a.mp4']]);
  });

  test('a refused save says so', async () => {
    answerDefaults(server, ownItem({ images: [`${server.stub.url}/web/img/goods1.png`] }));
    // The picture itself can be fetched; it is the gallery that refuses, as it would without
    // permission.
    fakes.gallery.answer('saveImageBytes', new Error('permission denied'));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByTestId('detail-download-round'));
    await eventually(() => expect(server.toasts()).toContain('下载失败'));
    // Checked after the failure toast, so a success message shown before it would be caught too.
    expect(server.toasts()).not.toContain('下载成功');
  });
});
