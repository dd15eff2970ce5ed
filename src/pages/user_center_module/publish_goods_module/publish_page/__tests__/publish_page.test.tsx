import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { BaseRepository } from '../../../../../repository/base_repository';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { eventBus } from '../../../../../ground/event_bus';
import { PublishPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
// Undoes the platform fakes and the jest spies, such as the one on uploadImageRequest, so that a
// mocked upload can't reach the next test.
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * The numbers matter to later checks: final_price 100 and commission_rate 20 lead to the sent
 * reward, volume gives the text "月销300", and the two images become upload_images.
 */
const GOODS = {
  title: '碎花连衣裙',
  item_id: '6001',
  pic_url: 'https://img.example/1.jpg',
  images: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
  final_price: '100',
  price: '120',
  coupon_price: '20',
  commission_rate: '20',
  type: '1',
  shop_type: '1',
  shop_title: '岚果小店',
  volume: '300',
};

/**
 * Answers must be in place before the page is pushed, as it may ask for its settings while
 * opening. reward_type '0' with reward_conf '10' stands for a flat 10 percent, and the user's
 * taobao factor is 0.9.
 */
async function open(): Promise<void> {
  server.answer('GET', 'taoke/Faddish/index', reply(1001, { data: { reward_type: '0', reward_conf: '10' } }));
  server.answer('POST', 'taoke/Questreel', reply(1001, { data: GOODS }));
  server.answer('POST', 'taoke/Faddish/addGood', reply(1001, { message: '发布成功' }));
  await signInAs({ id: '501', app_id: '3', service_charge: { taobao: '0.9' } });
  await renderApp({ publish_page: new PublishPage() }, 'tabs_page');
  await push('publish_page');
  // The stored value is a JSON string, so its quotes are part of the text compared. Waiting for it
  // ensures the page's write is done before a test goes on to leave the page and look for its
  // removal.
  await eventually(async () => expect(await AsyncStorage.getItem('TURN_CHAIN')).toBe('"TURN_CHAIN"'));
}

/**
 * Wrapped in act so that state updates made by the listeners are applied before the next line.
 */
const resume = () => act(() => eventBus.emit('AppLifecycleStateResumedNotification'));

/**
 * Goes from the copied link to goods taken on the page. It waits until the dialog is gone, so that
 * later lookups by text meet only the page's own buttons.
 */
async function takeGoods(): Promise<void> {
  fakes.clipboard.text = 'https://item.example/?id=6001';
  resume();
  fireEvent.press(await screen.findByText('确定'));
  await eventually(() => expect(screen.queryByText('识别到商品，是否发布？')).toBeNull());
}

describe('recognising the goods', () => {
  test('a return to the foreground offers the copied goods once, however often it returns', async () => {
    // Faked before the page opens, so that timers started while it opens are already under the
    // control of passTime.
    fakeAppTimers();
    await open();
    fakes.clipboard.text = 'https://item.example/?id=6001';
    resume();
    await eventually(() => screen.getByText('识别到商品，是否发布？'));
    // Returns while the dialog is still open; the same link must not be asked about again.
    resume();
    // Time passes and the server settles before counting, so that a delayed second request would
    // show up instead of being missed.
    await passTime(200);
    await server.settled();
    expect(server.sent('taoke/Questreel')).toHaveLength(1);
    expect(server.sent('taoke/Questreel')[0].body).toMatchObject({ type: '1', str: 'https://item.example/?id=6001' });
    expect(screen.getAllByText('预估奖励')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => screen.getByText('月销300'));
    // Returns once more after the goods were taken, with the same link still on the clipboard: the
    // count must stay at one.
    resume();
    await passTime(200);
    await server.settled();
    expect(server.sent('taoke/Questreel')).toHaveLength(1);
  });

  test('the goods card\u2019s shop line draws the shop icon before the shop title', async () => {
    await open();
    // Shows that the icon is absent before any goods are taken. The later lookup is held inside
    // the shop line, because GoodsSummary draws a ShopIcon of its own beside the title.
    expect(screen.queryByTestId('shop-icon')).toBeNull();
    await takeGoods();
    const shop = screen.getByTestId('goods-shop');
    expect(within(shop).getByTestId('shop-icon')).toBeTruthy();
    expect(within(shop).getByText('岚果小店')).toBeTruthy();
  });

  test('"取消" empties the clipboard and takes nothing', async () => {
    await open();
    fakes.clipboard.text = 'https://item.example/?id=6001';
    resume();
    await eventually(() => screen.getByText('识别到商品，是否发布？'));
    // The dialog's "取消" lies above the page's own.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    // One call with one empty string. The prompt checked next is the page's state without goods.
    await eventually(() => expect(fakes.clipboard.callsOf('setText')).toEqual([['']]));
    expect(screen.getByText('复制链接自动识别商品信息')).toBeTruthy();
  });
});

describe('publishing', () => {
  test('the checks say what is missing and send nothing', async () => {
    await open();
    await takeGoods();
    fireEvent.press(screen.getByText('发布'));
    // The text is checked before the pictures. The toasts add up over the test, so the second
    // check expects both messages in order.
    await eventually(() => expect(server.toasts()).toEqual(['请输入文案']));
    fakes.clipboard.text = '好看的裙子';
    fireEvent.press(screen.getByLabelText('粘贴文案'));
    await eventually(() => expect(screen.getByDisplayValue('好看的裙子')).toBeTruthy());
    fireEvent.press(screen.getByText('发布'));
    await eventually(() => expect(server.toasts()).toEqual(['请输入文案', '请上传商品图片或获取商品主图']));
    expect(server.sent('taoke/Faddish/addGood')).toHaveLength(0);
  });

  test('goods pictures only: one post with the reward, and the page closes without asking', async () => {
    await open();
    await takeGoods();
    fakes.clipboard.text = '文案';
    fireEvent.press(screen.getByLabelText('粘贴文案'));
    fireEvent.press(await screen.findByLabelText('获取商品主图'));
    // The button disappears once the goods' own pictures are in use, so its absence marks the step
    // as finished.
    await eventually(() => expect(screen.queryByLabelText('获取商品主图')).toBeNull());
    fireEvent.press(screen.getByText('发布'));
    // A second press right after the first must not send a second post; the count below proves it.
    fireEvent.press(screen.getByText('发布'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.sent('taoke/Faddish/addGood')).toHaveLength(1);
    // The reward is 100 × 20 % × 0.9 = 18, of which the flat 10 percent is 1.8, sent with two
    // decimals as '1.80'. The pictures travel as one JSON string, not as an array. toMatchObject
    // lets the body hold further fields.
    expect(server.sent('taoke/Faddish/addGood')[0].body).toMatchObject({
      user_id: '501',
      app_id: '3',
      item_id: '6001',
      content: '文案',
      upload_images: '["https://img.example/1.jpg","https://img.example/2.jpg"]',
      goods_commission: '1.80',
    });
    expect(server.toasts()).toContain('发布成功');
    expect(await AsyncStorage.getItem('TURN_CHAIN')).toBeNull();
  });

  test('each picked picture is made at most 200 KB (long side at most 1080) and uploaded in that form', async () => {
    const upload = jest.spyOn(BaseRepository, 'uploadImageRequest').mockResolvedValue('https://oss.example/a.jpg');
    await open();
    await takeGoods();
    fakes.imagePicker.answer('pickFromGallery', [
      { uri: 'file:///a.jpg', width: 4000, height: 3000, mimeType: null, fileName: null },
      { uri: 'file:///b.jpg', width: 100, height: 100, mimeType: null, fileName: null },
    ]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await eventually(() => screen.getByLabelText('删除图片2'));
    // Both pictures go through the same call, even the 100 × 100 one that is already within the
    // limits; the size is given in bytes, 200 × 1024 = 204800.
    expect(fakes.imageResizer.callsOf('compressTo')).toEqual([
      ['file:///a.jpg', 200 * 1024, 1080],
      ['file:///b.jpg', 200 * 1024, 1080],
    ]);
    expect(fakes.imageResizer.callsOf('fitWithin')).toEqual([]);
    // The picker is asked for full quality, which leaves the compressing to the resizer alone.
    expect(fakes.imagePicker.callsOf('pickFromGallery')[0][0]).toMatchObject({ quality: 1 });
    fakes.clipboard.text = '文案';
    fireEvent.press(screen.getByLabelText('粘贴文案'));
    await eventually(() => screen.getByDisplayValue('文案'));
    fireEvent.press(screen.getByText('发布'));
    await eventually(() => expect(upload).toHaveBeenCalledTimes(2));
    // The fake resizer marks its result with the byte limit, so these names prove that the
    // compressed files were uploaded and not the picked ones. Sorting makes the check independent
    // of the upload order.
    expect(upload.mock.calls.map((call) => call[0]).sort()).toEqual(['file:///a.jpg#within204800', 'file:///b.jpg#within204800']);
  });

  test('a failed upload of a local picture ends the overlay, says so and publishes nothing', async () => {
    // Only the first upload fails; the second would succeed, yet one failure is enough to stop the
    // post.
    jest.spyOn(BaseRepository, 'uploadImageRequest').mockRejectedValueOnce(new Error('上传失败')).mockResolvedValue('https://oss.example/b.jpg');
    await open();
    await takeGoods();
    fakes.imagePicker.answer('pickFromGallery', [
      { uri: 'file:///a.jpg', width: 1, height: 1, mimeType: null, fileName: null },
      { uri: 'file:///b.jpg', width: 1, height: 1, mimeType: null, fileName: null },
    ]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await eventually(() => screen.getByLabelText('删除图片2'));
    // With no picture chosen so far, the gallery may return up to nine.
    expect(fakes.imagePicker.callsOf('pickFromGallery')[0][0]).toMatchObject({ maxCount: 9 });
    fakes.clipboard.text = '文案';
    fireEvent.press(screen.getByLabelText('粘贴文案'));
    await eventually(() => screen.getByDisplayValue('文案'));
    fireEvent.press(screen.getByText('发布'));
    await eventually(() => expect(server.toasts()).toContain('上传失败'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(server.sent('taoke/Faddish/addGood')).toHaveLength(0);
  });
});

describe('leaving', () => {
  test('back asks first: "我再想想" stays, "取消发布" closes and forgets the key', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(await screen.findByText('我再想想'));
    // Lets pending work finish first, so that a page closing late would be noticed.
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page', 'publish_page']);
    // The page's "取消" button asks the same question as the back arrow.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(await screen.findByText('取消发布'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    await eventually(async () => expect(await AsyncStorage.getItem('TURN_CHAIN')).toBeNull());
  });

  test('another page\'s resume listener keeps working after the page closed', async () => {
    const other = jest.fn();
    // Registered before the page opens, so a page that removed every listener of this event on
    // closing, and not just its own, would silence this one too.
    eventBus.on('AppLifecycleStateResumedNotification', other);
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(await screen.findByText('取消发布'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    resume();
    expect(other).toHaveBeenCalledTimes(1);
    // The bus is shared by the tests of this file, so the listener is taken off again by hand.
    eventBus.off('AppLifecycleStateResumedNotification', other);
  });
});
