/*
 * Tests the goods video page, its two bottom sheets and the sums behind the earnings and the
 * progress bar. The player hook is replaced by one shared mock object, whose fields are set before
 * rendering and whose play and pause calls are counted. Playback is started through the event bus
 * by index, while clipboard, gallery and sharing go to platform fakes that record their calls. The
 * page is rendered alone inside a safe area provider; the sheets need a navigator, whose stack
 * shows whether they are still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { renderNavigator, settle, stackNames } from '../../dialogs/__tests__/overlay_harness';
import { HDKGoodsModel } from '../../models/public_module/hdk_goods_model';
import { ServiceChargeModel, UserInfoModel } from '../../models/user_center/user_info_model';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { eventBus } from '../../ground/event_bus';
import * as toastModule from '../toast';
import { copyWriterBottomSheet, shareBottomSheet, videoGoodsEarnings, videoPlayEvent, VideoPlay } from '../video_play';
import { playedFraction, seekTarget } from '../video_progress_bar';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable when its
 * name begins with mock, so the prefix must stay. Play and pause write a plain field, which causes
 * no render by itself: the page sees the new value the next time it renders.
 */
const mockVideo = {
  playing: false,
  failed: false,
  url: undefined as string | null | undefined,
  play: jest.fn(() => {
    mockVideo.playing = true;
  }),
  pause: jest.fn(() => {
    mockVideo.playing = false;
  }),
  seekTo: jest.fn(),
};
// The module's other exports stay real. The fields of mockVideo are read when the hook runs during
// a render, by which time the object has been set up.
jest.mock('../network_video', () => ({
  ...jest.requireActual('../network_video'),
  useNetworkVideo: (url: string | null) => {
    // Keeps the address the page hands to the player, so that tests can check what a missing one
    // turns into.
    mockVideo.url = url;
    return {
      play: mockVideo.play,
      pause: mockVideo.pause,
      seekTo: mockVideo.seekTo,
      isPlaying: mockVideo.playing,
      failed: mockVideo.failed,
      progress: { position: 5, buffered: 6, duration: 10 },
      render: () => null,
    };
  },
}));

/**
 * These numbers give the expected earnings: 20 percent of 39.90 is 7.98.
 */
const goods = new HDKGoodsModel({
  itemid: '123',
  itemshorttitle: '保温杯',
  itemdesc: '好杯子，真保温',
  tkrates: '20',
  couponmoney: '10.00',
  itemendprice: '39.90',
  itempic: 'https://img.example.com/cup.jpg',
  dyVideoUrl: 'https://v.example.com/cup.mp4',
  dyVideoLikeCount: '12345',
  dyVideoTitle: '杯子视频',
  dynamicImage: 'https://img.example.com/cover.jpg',
});
/**
 * A ratio of 0.5 halves 7.98 to 3.99; the subsidy text "null" must not upset the sum.
 */
const user = new UserInfoModel({ id: '8', ratio: '0.5', thisSubsidy: 'null', serviceCharge: new ServiceChargeModel({ taobao: '' }) });
const onOpenDetail = jest.fn();
const onBack = jest.fn();

let fakes: PlatformFakes;
let toast: jest.SpyInstance;

beforeEach(() => {
  fakes = installPlatformFakes();
  // Replaced by a silent spy: no ToastHost is mounted by the page tests, so messages are checked
  // by call.
  toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  // mockVideo is shared by the tests, so values left by the previous one have to be reset by hand.
  mockVideo.playing = false;
  mockVideo.failed = false;
  mockVideo.url = undefined;
  mockVideo.play.mockClear();
  mockVideo.pause.mockClear();
  onOpenDetail.mockClear();
  onBack.mockClear();
});

afterEach(() => {
  fakes.restore();
  toast.mockRestore();
});

/**
 * With initial metrics the provider can draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const page = (userInfoModel: UserInfoModel | undefined, index = 2) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <VideoPlay goods={goods} videoUrl="https://v.example.com/cup.mp4" previewUrl="https://img.example.com/first.jpg" index={index} userInfoModel={userInfoModel} onOpenDetail={onOpenDetail} onBack={onBack} />
  </SafeAreaProvider>
);

describe('earnings', () => {
  // With nobody signed in the amount is 0, whereas the guest number with ratio 1 gets the full
  // 7.98.
  test.each([
    ['a user whose subsidy is "null"', user, '3.99'],
    ['nobody signed in', undefined, '0'],
    ['the guest number', new UserInfoModel({ id: '7096', ratio: '1', serviceCharge: new ServiceChargeModel({ taobao: '' }) }), '7.98'],
  ])('%s', (_case, who, amount) => {
    expect(videoGoodsEarnings(goods, who)).toBe(amount);
  });
});

describe('page', () => {
  test('shows the price, coupon, earnings, texts and the actions of a signed-in user', () => {
    render(page(user));
    // Trailing zeros are dropped: 39.90 reads ￥39.9 and a coupon of 10.00 reads 10元券.
    for (const text of ['￥39.9', '10元券', '预估收益 ¥3.99', '保温杯', '好杯子，真保温', '查看详情 >', '文案', '分享']) expect(screen.getByText(text)).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '文案' })).getByTestId('video-copywriting-icon')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '分享' })).getByTestId('video-share-icon')).toBeTruthy();
    expect(mockVideo.url).toBe('https://v.example.com/cup.mp4');
    expect(screen.queryByTestId('video-missing')).toBeNull();
  });

  test('the share control draws a mark of its own, which no other control of the column draws', () => {
    render(page(user));
    const strokes = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Path).map((path) => String(path.props.d));
    const column = strokes('video-actions');
    // The column includes the share icon itself, hence one match and not zero.
    for (const stroke of strokes('video-share-icon')) expect(column.filter((drawn) => drawn === stroke)).toHaveLength(1);
  });

  test.each([
    ['no address', '', false, '该商品暂无视频'],
    ['the text "null"', 'null', false, '该商品暂无视频'],
    ['an address whose video does not load', 'https://v.example.com/gone.mp4', true, '视频加载失败'],
  ])('%s: the screen says the video is missing, and a tap plays nothing', (_case, videoUrl, failed, text) => {
    mockVideo.failed = failed;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VideoPlay goods={goods} videoUrl={videoUrl} previewUrl="" index={0} userInfoModel={user} onOpenDetail={onOpenDetail} onBack={onBack} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // A missing address or the text "null" gets to the player as null; a video that failed to load
    // keeps its address.
    expect(mockVideo.url).toBe(failed ? videoUrl : null);
    fireEvent.press(screen.getByTestId('video-area'));
    expect(mockVideo.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  // The two parts follow different rules. The guest sees the chip with 7.98 but no actions; with
  // no user the amount is 0 and the chip goes too.
  test.each([
    ['nobody signed in', undefined, false],
    ['the guest number', new UserInfoModel({ id: '7096', ratio: '1', serviceCharge: new ServiceChargeModel({ taobao: '' }) }), true],
  ])('%s: no action column; the earnings chip follows the amount', (_case, who, chip) => {
    render(page(who));
    expect(screen.queryByTestId('video-actions')).toBeNull();
    expect(screen.queryByText(/预估收益/) !== null).toBe(chip);
  });

  // A size suffix is appended to a usable address, while undefined and "null" draw no picture at
  // all.
  test.each([
    ['https://img.example.com/cup.jpg', 'https://img.example.com/cup.jpg_310x310.jpg'],
    [undefined, null],
    ['null', null],
  ])('the goods picture %p is asked for at %p', (itempic, uri) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VideoPlay goods={new HDKGoodsModel({ ...goods, itempic })} videoUrl="" previewUrl="" index={0} userInfoModel={user} onOpenDetail={onOpenDetail} onBack={onBack} />
      </SafeAreaProvider>,
    );
    const picture = screen.queryByTestId('video-goods-picture');
    expect(picture === null ? null : (picture.props.source as { uri: string }[])[0].uri).toBe(uri);
  });

  // The index counts twice, in the event's name and in its payload. Event 3 is not heard by the
  // page at index 2; on its own event, payload 2 plays and payload 5 pauses.
  test('only its own event with its own index plays it and hides the preview', () => {
    render(page(user));
    act(() => eventBus.emit(videoPlayEvent(3), 3));
    expect(mockVideo.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    act(() => eventBus.emit(videoPlayEvent(2), 2));
    expect(mockVideo.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-preview')).toBeNull();
    act(() => eventBus.emit(videoPlayEvent(2), 5));
    expect(mockVideo.pause).toHaveBeenCalledTimes(1);
  });

  test('a tap pauses with the pause icon, a second plays again', () => {
    render(page(user));
    // Starts playback first, since a tap on the video area works as a toggle.
    act(() => eventBus.emit(videoPlayEvent(2), 2));
    fireEvent.press(screen.getByTestId('video-area'));
    expect(mockVideo.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-area'));
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  test('"查看详情 >" pauses, then asks the page to open the goods\' detail', () => {
    render(page(user));
    fireEvent.press(screen.getByText('查看详情 >'));
    expect(mockVideo.pause).toHaveBeenCalled();
    expect(onOpenDetail).toHaveBeenCalledWith(goods);
  });

  test('the back control closes the page; leaving removes only its own listener', () => {
    const other = jest.fn();
    // Shares the page's event name, so a cleanup that removed listeners by name alone would drop
    // this one too.
    eventBus.on(videoPlayEvent(2), other);
    const { unmount } = render(page(user));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
    unmount();
    eventBus.emit(videoPlayEvent(2), 2);
    expect(other).toHaveBeenCalledTimes(1);
    expect(mockVideo.play).not.toHaveBeenCalled();
    // The bus is shared between tests, so this listener is taken off again.
    eventBus.off(videoPlayEvent(2), other);
  });
});

describe('sheets', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  test.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" copies the description and shares the video; the sheet stays', async (target, scene) => {
    // void keeps the sheet's promise from being waited on; the sheet is still open when the test
    // ends.
    await settle(() => void shareBottomSheet(goods));
    await settle(() => fireEvent.press(screen.getByText(target)));
    expect(fakes.clipboard.callsOf('setText')).toEqual([['好杯子，真保温']]);
    // The same address serves both video fields, and the thumbnail comes from dynamicImage, not
    // from itempic.
    expect(fakes.weChat.callsOf('shareVideo')).toEqual([
      [
        {
          videoUrl: 'https://v.example.com/cup.mp4',
          videoLowBandUrl: 'https://v.example.com/cup.mp4',
          title: '杯子视频',
          description: '',
          thumbnail: { kind: 'network', url: 'https://img.example.com/cover.jpg', suffix: '.jpeg' },
          compressThumbnail: true,
          scene,
        },
      ],
    ]);
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  });

  // The third goods has no video, so the gallery is not called, yet the user gets the same text as
  // after a failed save.
  test.each([
    ['a saved video', goods, undefined, '保存成功', [['https://v.example.com/cup.mp4']]],
    ['a failed save', goods, new Error('no space'), '保存失败，请重新保存', [['https://v.example.com/cup.mp4']]],
    ['a goods without a video', new HDKGoodsModel({ ...goods, dyVideoUrl: '' }), undefined, '保存失败，请重新保存', []],
  ])('"保存视频" of %s says how it went', async (_case, shown, failure, text, saves) => {
    if (failure) fakes.gallery.answer('saveNetworkVideo', failure);
    await settle(() => void shareBottomSheet(shown));
    await settle(() => fireEvent.press(screen.getByText('保存视频')));
    // A further round lets the save finish and its toast be called before the checks.
    await settle();
    expect(fakes.gallery.callsOf('saveNetworkVideo')).toEqual(saves);
    expect(toast).toHaveBeenCalledWith(text);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  });

  test('each share target shows its channel\u2019s mark', async () => {
    await settle(() => void shareBottomSheet(goods));
    for (const [name, channel] of [['微信', 'wechat'], ['朋友圈', 'moments'], ['保存视频', 'save']]) {
      expect(within(screen.getByRole('button', { name })).getByTestId(`share-mark-${channel}`)).toBeTruthy();
    }
  });

  test('"复制" closes the copywriting sheet, copies and confirms', async () => {
    await settle(() => void copyWriterBottomSheet(goods));
    expect(screen.getByText('商品文案')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('复制')));
    await settle();
    // Unlike the share sheet, this one leaves the stack once its button is pressed.
    expect(stackNames()).toEqual(['tabs_page']);
    expect(fakes.clipboard.callsOf('setText')).toEqual([['好杯子，真保温']]);
    expect(toast).toHaveBeenCalledWith('文案复制成功！');
  });
});

describe('progress bar', () => {
  // A duration of 0 gives 0 instead of a division by zero, and position 12 of 10 is held at 1.
  test.each([
    [{ position: 5, buffered: 0, duration: 10 }, 0.5],
    [{ position: 5, buffered: 0, duration: 0 }, 0],
    [{ position: 12, buffered: 0, duration: 10 }, 1],
  ])('%p is %d played', (progress, fraction) => {
    expect(playedFraction(progress)).toBe(fraction);
  });

  // 150 of 300 is half, so a 60 s video seeks to 30. Touches beyond either end are held at 0 and
  // 60, and a bar without width gives 0.
  test.each([
    [150, 300, 60, 30],
    [-10, 300, 60, 0],
    [400, 300, 60, 60],
    [100, 0, 60, 0],
  ])('a touch at %d on a %d-wide bar of a %ds video seeks to %d', (x, width, duration, seconds) => {
    expect(seekTarget(x, width, duration)).toBe(seconds);
  });
});
