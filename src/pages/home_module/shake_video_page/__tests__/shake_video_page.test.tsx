import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, passTime, push, renderApp, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { userInStore } from '../../../../testing/signed_in_user';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { START_DELAY_MS } from '../effect';
import { ShakeVideoPage } from '../page';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';

const server = startStandIn();
pointHdkAtStandIn(server);
const PATH = `/hdk/get_trill_data/cat_id/0/order/1/apikey/${HDK_KEY}`;
/**
 * A screen is one window high, so the scroll offset HEIGHT * index means resting on that screen.
 */
const HEIGHT = Dimensions.get('window').height;

/**
 * The texts and addresses are built from the id, so an expectation also tells which row's screen
 * was used.
 */
const row = (id: string) =>
  HDKGoodsModel.fromJson({ itemid: id, itemshorttitle: `短标题${id}`, itemdesc: `文案${id}`, dy_video_url: `http://v/${id}.mp4`, dy_video_title: `视频${id}`, dynamic_image: `http://i/${id}` })!;
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(`r${index}`));

/** Answers the short-video list for one cursor (or for any, without one). */
function answer(minId: string | null, reply: unknown, delayMs = 0): void {
  const path = minId === null ? PATH : `${PATH}?min_id=${minId}`;
  server.stub.setFixture('GET', path, JSON.stringify(reply), { contentType: 'text/html', delayMs });
}
/**
 * An undefined cursor leaves "min_id" out of the reply, which the page treats differently from 0:
 * no cursor goes on from 1, while 0 ends the list.
 */
const page = (cursor: number | undefined, ids: string[]) => ({ code: 1, msg: 'ok', ...(cursor === undefined ? {} : { min_id: cursor }), data: ids.map((id) => ({ itemid: id })) });
const sentCursors = () => server.stub.requests().filter((request) => request.path === PATH).map((request) => request.query.min_id);

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ shake_video_page: new ShakeVideoPage() }, 'tabs_page');
  await push('shake_video_page', args);
}

/** Swipes the pager until it rests on screen `index`. */
function swipeTo(index: number): void {
  // Sends two scroll events, as a real swipe sends several: for screen 2 at about 1.67 heights,
  // then at 2. The content height of 50 screens is just a number larger than the lists used here
  // need.
  const pager = screen.getByTestId('shake-video-pager');
  const at = (y: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: HEIGHT * 50 }, layoutMeasurement: { width: 375, height: HEIGHT } },
  });
  fireEvent.scroll(pager, at(HEIGHT * index - HEIGHT / 3));
  fireEvent.scroll(pager, at(HEIGHT * index));
}

/** How many screens the pager holds (those far from view are not built). */
const screenCount = (): number => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** Past the delay before the first screen starts, with every reply in. */
async function settle(ms = START_DELAY_MS): Promise<void> {
  // The clock moves first, so that requests sent by a timer are already under way when the replies
  // are awaited.
  await passTime(ms);
  await server.settled();
}

let emitted: jest.SpyInstance;
/**
 * The number in the event's name is the screen being told, the value is the screen that plays:
 * ['EventVideoPlayPosition2', 3] tells screen 2 that screen 3 has taken over.
 */
const plays = () => emitted.mock.calls.filter(([name]) => String(name).startsWith('EventVideoPlayPosition'));

beforeEach(() => {
  // The spy still calls the real emit, so the screens receive their events as usual.
  emitted = jest.spyOn(eventBus, 'emit');
  fakeAppTimers();
});
// Without the restore, the next spyOn would find the same spy and keep the calls of the test
// before.
afterEach(() => emitted.mockRestore());

describe('pager', () => {
  test('plays the screen it opened on once laid out, and hands playing on to the screen swiped to', async () => {
    await open({ model: rows(5), index: '2' });
    expect(within(screen.getByTestId('video-screen-2')).getByText('短标题r2')).toBeTruthy();
    await eventually(() => expect(plays()).toEqual([['EventVideoPlayPosition2', 2]]));
    // Drops the opening play, so the next check sees only what the swipe sends. It also shows that
    // the swipe's two scroll events count as one arrival.
    emitted.mockClear();
    swipeTo(3);
    // The screen left behind hears that screen 3 plays now, so it pauses.
    expect(plays()).toEqual([
      ['EventVideoPlayPosition2', 3],
      ['EventVideoPlayPosition3', 3],
    ]);
    await settle();
    // Screen 3 of five is not the last one, so nothing may be asked for.
    expect(sentCursors()).toEqual([]);
  });

  test.each([
    ['an index past the end starts on the last row', { index: '9' }, 2],
    ['a missing index starts on the first row', {}, 0],
  ])('%s', async (_case, args, first) => {
    // Cursor 0 keeps the case that starts on the last row from loading more.
    await open({ model: rows(3), minId: '0', ...args });
    await eventually(() => expect(plays()).toEqual([[`EventVideoPlayPosition${first}`, first]]));
  });
});

test('closed before its first screen starts, it starts nothing', async () => {
  await open({ model: rows(2), index: '0', minId: '0' });
  await act(async () => fireEvent.press(within(screen.getByTestId('video-screen-0')).getByLabelText('返回')));
  // The clock runs on after the page has gone; checking at once would pass before a leftover timer
  // could fire.
  await settle(250);
  expect(stackNames()).toEqual(['tabs_page']);
  expect(plays()).toEqual([]);
});

describe('loading more', () => {
  test('the last screen asks once for the cursor it was given, then for the cursor of the reply', async () => {
    // The delay of 300 keeps the first request on its way while the swipes leave the last screen
    // and come back, so a second request would show.
    answer('7', page(9, ['n1']), 300);
    answer('9', page(12, ['n2']));
    await open({ model: rows(2), index: '0', minId: '7' });
    swipeTo(1);
    swipeTo(0);
    swipeTo(1);
    // Two rows given at the start and one loaded make three screens, which turns screen 2 into the
    // new last one.
    await eventually(() => expect(screenCount()).toBe(3));
    expect(sentCursors()).toEqual(['7']);
    swipeTo(2);
    await eventually(() => expect(sentCursors()).toEqual(['7', '9']));
  });

  test.each([
    ['a cursor of 0 is the last page', page(0, ['n1']), ['3']],
    ['no cursor goes on from cursor 1', page(undefined, ['n1']), ['3', '1']],
  ])('a reply with %s', async (_case, reply, sent) => {
    // Answers any cursor, so a follow-up request would also succeed and be seen in the list of
    // those sent.
    answer(null, reply);
    await open({ model: rows(2), index: '0', minId: '3' });
    swipeTo(1);
    await eventually(() => expect(screenCount()).toBe(3));
    swipeTo(2);
    await settle();
    expect(sentCursors()).toEqual(sent);
  });

  test.each([
    ['opened on the last row, it asks at once', { index: '1' }, ['1']],
    ['a caller whose list had ended passes cursor 0: nothing is asked', { index: '1', minId: '0' }, []],
  ])('%s', async (_case, args, cursors) => {
    answer(null, page(0, []));
    // Both cases open on the last of two rows. Without a minId the page asks with cursor 1.
    await open({ model: rows(2), ...args });
    await settle(400);
    expect(sentCursors()).toEqual(cursors);
  });

  test('a failed page says so and is asked again when the last screen is reached again', async () => {
    answer('4', { code: 5, msg: '限流' });
    await open({ model: rows(2), index: '0', minId: '4' });
    // Past the start timer, which would ask again from the last screen.
    await eventually(() => expect(plays()).toEqual([['EventVideoPlayPosition0', 0]]));
    swipeTo(1);
    await eventually(() => expect(server.toasts()).toEqual(['加载更多失败,请重新上滑!']));
    // The failure left cursor 4 in place, so the fixture for the same cursor is replaced by one
    // that succeeds.
    answer('4', page(0, ['n1']));
    // Asking happens on reaching the last screen, so the pager has to leave it first.
    swipeTo(0);
    swipeTo(1);
    await eventually(() => expect(screenCount()).toBe(3));
    expect(sentCursors()).toEqual(['4', '4']);
  });
});

describe('pull-down', () => {
  const refresh = () => screen.UNSAFE_getByType(AppRefreshControl);

  test('asks for the first page, keeps the screens, and ends loading more when that page is the last', async () => {
    // The delay leaves time to see the indicator running before the reply ends it.
    answer('1', page(0, ['fresh']), 200);
    await open({ model: rows(2), index: '0', minId: '5' });
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await eventually(() => expect(refresh().props.refreshing).toBe(false));
    expect(sentCursors()).toEqual(['1']);
    expect(screen.queryByText('短标题fresh')).toBeNull();
    swipeTo(1);
    await settle();
    // The refresh's cursor 0 replaced the 5 the page was opened with, so the last screen sends
    // nothing more.
    expect(sentCursors()).toEqual(['1']);
  });

  test('a pull-down drops the rows of a load-more still on its way; the next end asks for them again', async () => {
    // The load-more needs 800 while the refresh is answered without delay, so the refresh
    // overtakes it.
    answer('5', page(8, ['late']), 800);
    answer('1', page(6, ['fresh']));
    await open({ model: rows(2), index: '0', minId: '5' });
    // Past the start timer, which would ask again from the last screen.
    await eventually(() => expect(plays()).toEqual([['EventVideoPlayPosition0', 0]]));
    swipeTo(1);
    await eventually(() => expect(sentCursors()).toEqual(['5']));
    await act(async () => refresh().props.onRefresh());
    await eventually(() => expect(refresh().props.refreshing).toBe(false));
    // Waits 1000, past the 800, so the late reply has come in and the count of 2 shows its row was
    // dropped.
    await settle(1000);
    expect(screenCount()).toBe(2);
    expect(server.toasts()).toEqual([]);
    answer('5', page(0, ['again']));
    swipeTo(0);
    swipeTo(1);
    await eventually(() => expect(screenCount()).toBe(3));
    // The refresh's cursor 6 is not taken over here: the page asks for 5 again, so the dropped
    // rows are not skipped.
    expect(sentCursors()).toEqual(['5', '1', '5']);
  });

  test('a failed refresh ends its indicator and leaves the cursor', async () => {
    answer('1', { code: 5, msg: '限流' });
    answer('5', page(0, []));
    await open({ model: rows(2), index: '0', minId: '5' });
    await act(async () => refresh().props.onRefresh());
    await eventually(() => expect(refresh().props.refreshing).toBe(false));
    swipeTo(1);
    // The last screen still asks with 5, and unlike a failed load-more the failed refresh shows no
    // message.
    await eventually(() => expect(sentCursors()).toEqual(['1', '5']));
    expect(server.toasts()).toEqual([]);
  });
});

describe('without rows', () => {
  test.each([
    ['no list', { index: '0' }],
    ['an empty list', { model: [], index: '0' }],
  ])('%s: it says so once and keeps a way back', async (_case, args) => {
    await open(args);
    await eventually(() => expect(server.toasts()).toEqual(['缺少视频信息，请从短视频页进入']));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    // Checked again after leaving, so a second message on the way out would show.
    expect(server.toasts()).toEqual(['缺少视频信息，请从短视频页进入']);
  });
});

describe('sheets', () => {
  let fakes: PlatformFakes;

  // Opens on the second row with cursor 0: values ending in b prove that the current screen's row
  // is used, and no load-more gets in between.
  beforeEach(async () => {
    fakes = installPlatformFakes();
    userInStore({ id: '8', ratio: '1' });
    await open({ model: [row('a'), row('b')], index: '1', minId: '0' });
  });
  afterEach(() => fakes.restore());

  // Limits the search to one screen, since its neighbour may be built too and carries the same
  // controls.
  const onScreen = () => within(screen.getByTestId('video-screen-1'));
  // A sheet is an entry of its own on the page stack, so opening and closing are read from the
  // stack's names.
  const openSheet = async (control: '文案' | '分享') => {
    await act(async () => fireEvent.press(onScreen().getByText(control)));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'shake_video_page', 'overlay_alert']));
  };
  const sheetClosed = () => eventually(() => expect(stackNames()).toEqual(['tabs_page', 'shake_video_page']));

  test('"查看详情 >" opens the goods detail of its screen', async () => {
    await act(async () => fireEvent.press(onScreen().getByText('查看详情 >')));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"b","type":"1"/));
  });

  test('the back control of a screen closes the page', async () => {
    await act(async () => fireEvent.press(onScreen().getByLabelText('返回')));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('"文案" shows the screen\'s copywriting; "复制" closes, copies and confirms', async () => {
    await openSheet('文案');
    expect(screen.getByText('商品文案')).toBeTruthy();
    expect(screen.getByText('文案b')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('复制')));
    await sheetClosed();
    expect(fakes.clipboard.callsOf('setText')).toEqual([['文案b']]);
    await eventually(() => expect(server.toasts()).toEqual(['文案复制成功！']));
  });

  test.each([
    ['文案', '关闭'],
    ['文案', 'sheet-barrier'],
    ['分享', 'sheet-barrier'],
  ] as const)('the "%s" sheet closes on %s without copying or sharing', async (control, closer) => {
    await openSheet(control);
    // The barrier behind the sheet is found by its accessibility label, just like the close
    // button, so one lookup serves both.
    await act(async () => fireEvent.press(screen.getByLabelText(closer)));
    await sheetClosed();
    expect(fakes.clipboard.callsOf('setText')).toEqual([]);
    expect(fakes.weChat.callsOf('shareVideo')).toEqual([]);
  });

  test.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" copies the copywriting and shares the screen\'s video; the sheet stays', async (target, scene) => {
    await openSheet('分享');
    // "分享" can appear both in the sheet and on the screens behind it, so one or more matches are
    // accepted.
    for (const name of ['分享', '微信', '朋友圈', '保存视频']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText(target)));
    expect(fakes.clipboard.callsOf('setText')).toEqual([['文案b']]);
    // Compares only the fields that depend on the screen and the target; the shared object may
    // hold more.
    expect(fakes.weChat.callsOf('shareVideo')).toEqual([[expect.objectContaining({ videoUrl: 'http://v/b.mp4', title: '视频b', scene })]]);
    expect(stackNames()).toEqual(['tabs_page', 'shake_video_page', 'overlay_alert']);
  });

  test.each([
    [undefined, '保存成功'],
    [new Error('no space'), '保存失败，请重新保存'],
  ])('"保存视频" (%p) saves the screen\'s video and says how it went', async (failure, text) => {
    // Without a failure the fake keeps its usual answer, which leads to the success message.
    if (failure) fakes.gallery.answer('saveNetworkVideo', failure);
    await openSheet('分享');
    await act(async () => fireEvent.press(screen.getByText('保存视频')));
    await eventually(() => expect(server.toasts()).toEqual([text]));
    expect(fakes.gallery.callsOf('saveNetworkVideo')).toEqual([['http://v/b.mp4']]);
    // The sheet stays open after a failure as well, so saving can be tried again from it.
    expect(stackNames()).toEqual(['tabs_page', 'shake_video_page', 'overlay_alert']);
  });
});
