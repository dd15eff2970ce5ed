/*
 * Drives the share page through the rendered app: a test signs in, pushes the page, presses what a
 * user would press, and then reads the toasts, the requests and the calls recorded by the platform
 * fakes. Time is faked, so a test decides whether the delayed first poster capture has happened
 * yet. The last group calls the pure helpers for tiles, picture order and file suffixes directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { ShareModel } from '../../../../models/public_module/share_model';
import { fakePngBytes, installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, passTime, push, renderApp, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { signIn } from '../../../../testing/signed_in_user';
import { Share3Page } from '../page';
import { chosenTiles, withMainPicture } from '../reducer';
import { suffixOf } from '../share_saves';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  fakeAppTimers();
});
afterEach(() => fakes.restore());


function model(type = '1', images?: string[]): ShareModel {
  const base = server.stub.url;
  return new ShareModel({
    title: '加绒卫衣',
    finalPrice: '59',
    couponPrice: '20',
    type,
    kouling: '￥KL￥',
    text: '好物推荐 卫衣',
    link: 'https://s.example/o/1',
    image: images ?? [`${base}/web/img/goods1.png`, `${base}/web/img/goods2.png`, `${base}/web/img/goods3.png`],
  });
}

/**
 * Signs in before rendering, and pushes the page on top of the tabs page so that there is a route
 * below it to go back to.
 */
async function open(args: Record<string, unknown>): Promise<void> {
  await signIn({ nickname: '岚果用户' });
  await renderApp({ share_page: new Share3Page() }, 'tabs_page');
  await push('share_page', args);
}

describe('the share page', () => {
  // Text under "model" counts as no model, since the page accepts only a ShareModel instance; both
  // rows must therefore end in the same empty page.
  test.each([
    ['without a model', {}],
    ['with a link’s "model" text', { model: '{"title":"x"}' }],
  ])('%s: an empty page that says so, with its back arrow', async (_name, args) => {
    await open(args);
    screen.getByText('创建分享');
    await eventually(() => expect(server.toasts()).toEqual(['缺少分享信息，请从商品页进入']));
    screen.getByLabelText('返回');
    expect(screen.queryByText('分享图片')).toBeNull();
  });

  test('within two seconds the poster is not ready: the text is copied and the share reported, nothing shared', async () => {
    await open({ model: model() });
    // One tile is chosen before any press: the poster at position 0.
    screen.getByText(' 已选 1 张');
    fireEvent.press(screen.getByText('微信好友'));
    await eventually(() => expect(server.toasts()).toEqual(['您操作太快了，海报还未成功合成']));
    // Copying and reporting come before the check for a captured poster, so both happen although
    // the share itself stops.
    expect(fakes.clipboard.text).toBe('好物推荐 卫衣');
    await eventually(() => expect(server.sent('users/Task/wechatShart')).toHaveLength(1));
    expect(fakes.weChat.callsOf('shareImage')).toEqual([]);
  });

  test('once captured, the poster alone goes to WeChat as its picture', async () => {
    await open({ model: model() });
    // Moves the clock to the end of the first capture's delay; without it the press below would
    // only give the "too fast" toast.
    await passTime(2000);
    expect(fakes.viewCapture.callsOf('captureToPng')).toHaveLength(1);
    fireEvent.press(screen.getByText('朋友圈'));
    await eventually(() => expect(fakes.weChat.callsOf('shareImage')).toHaveLength(1));
    expect(fakes.weChat.callsOf('shareImage')[0][0]).toMatchObject({ image: { kind: 'bytes', bytes: fakePngBytes }, scene: 'timeline' });
  });

  test('saving says so only once every picture is in the gallery; one failed download says it failed', async () => {
    const base = () => server.stub.url;
    await open({ model: model('1', [`${base()}/web/img/goods1.png`, `${base()}/web/img/missing.png`, `${base()}/web/img/goods3.png`]) });
    await passTime(2000);
    // Tile 0 is already chosen, so this makes the choice [0, 2]: the poster and goods3, which is
    // why two gallery saves are expected.
    fireEvent.press(screen.getByTestId('share-tile-2'));
    fireEvent.press(screen.getByText('保存图片'));
    await eventually(() => expect(server.toasts()).toEqual(['保存成功']));
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(2);
    // Adds the missing picture, giving [0, 2, 1]. The other saves still run, but one rejection is
    // enough for the failure toast.
    fireEvent.press(screen.getByTestId('share-tile-1'));
    fireEvent.press(screen.getByText('保存图片'));
    await eventually(() => expect(server.toasts()).toEqual(['保存成功', '保存失败']));
  });

  test('a Taobao item offers its share code; another item only the goods text and the link', async () => {
    await open({ model: model('2') });
    expect(screen.queryByText(' 淘口令')).toBeNull();
    fireEvent.press(screen.getByText(' 下单链接'));
    expect(screen.getByTestId('share-text').props.children).toBe('https://s.example/o/1');
    // A second press on the chosen option must leave it chosen, as with a radio button.
    fireEvent.press(screen.getByText(' 下单链接'));
    expect(screen.getByTestId('share-text').props.children).toBe('https://s.example/o/1');
    fireEvent.press(screen.getByText('复制选中文案'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('https://s.example/o/1');
  });

  test('a new main picture saved in the chooser is captured at once and leads the tile row', async () => {
    await open({ model: model() });
    fireEvent.press(screen.getByText('更换二维码主图'));
    fireEvent.press(screen.getByTestId('share-main-2'));
    fireEvent.press(screen.getByText('保存'));
    // No time is advanced here, so this single capture comes from the chooser's save and not from
    // the page's timer.
    await eventually(() => expect(fakes.viewCapture.callsOf('captureToPng')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('share-tile-0'));
    fireEvent.press(screen.getByTestId('share-tile-1'));
    fireEvent.press(screen.getByText('保存图片'));
    await eventually(() => expect(server.toasts()).toEqual(['保存成功']));
    const downloads = server.stub.requests().filter((request) => request.path.startsWith('/web/img/'));
    // Saving main picture 2 reorders the row to goods3, goods1, goods2. Tile 0 is then switched
    // off and tile 1 on, so the one download must be goods1; in the old order it would have been
    // goods2.
    expect(downloads.map((request) => request.path)).toEqual(['/web/img/goods1.png']);
  });
});

describe('the main picture chooser', () => {
  test('a back over it closes it and keeps the page; it opens again', async () => {
    await open({ model: model() });
    fireEvent.press(screen.getByText('更换二维码主图'));
    await eventually(() => screen.getByText('保存'));
    // The system's or the browser's back closes the top route.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(screen.queryByText('保存')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'share_page']);
    // The button toggles a flag, so the chooser can reopen on one press only if the back above
    // also cleared that flag.
    fireEvent.press(screen.getByText('更换二维码主图'));
    await eventually(() => screen.getByText('保存'));
  });
});

describe('share rules', () => {
  // The rows cover adding at the end, removing, keeping the order of choice instead of sorting,
  // and adding a tile that is already there.
  test.each([
    [[0], 2, true, [0, 2]],
    [[0, 2], 2, false, [0]],
    [[2], 0, true, [2, 0]],
    [[1, 3], 1, true, [1, 3]],
  ])('tiles %j with %i chosen=%s give %j', (selected, index, isSelect, result) => {
    expect(chosenTiles(selected, index, isSelect)).toEqual(result);
  });

  test('a main picture moves to the front, the others keep their order', () => {
    expect(withMainPicture(['a', 'b', 'c'], 2)).toEqual(['c', 'a', 'b']);
    // An index past the end leaves the order as it was.
    expect(withMainPicture(['a', 'b'], 5)).toEqual(['a', 'b']);
  });

  // The query is cut off before the suffix is read, and a dot in a directory name does not count
  // as one.
  test.each([
    ['https://x.example/a.png?w=1', '.png'],
    ['https://x.example/dir.v2/a', '.jpeg'],
  ])('the suffix of %s is %s', (url, suffix) => {
    expect(suffixOf(url)).toBe(suffix);
  });
});
