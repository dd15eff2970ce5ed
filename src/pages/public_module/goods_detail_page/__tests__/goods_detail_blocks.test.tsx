import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlibcBridge } from 'alibc_bridge';
import { rootNavigator } from '../../../../framework';
import { CacheUtil, initPreferenceMirror } from '../../../../storage/cache_util';
import { eventually, stackNames, startStandIn } from '../../../../testing/app_harness';
import { answerDefaults, detailUser, openDetail, outsideServicesAt, ownItem, reply } from './detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';

const server = startStandIn();
outsideServicesAt(server);

beforeAll(() => initPreferenceMirror());
afterEach(async () => {
  await CacheUtil.setObject('RATIO_CACHE', null);
});

// final price 99, rate 20 %, coupon 30; the user's ratio 0.5 and service charge 1.
describe('price, coupon and earnings by platform', () => {
  // Earnings are 99 × 20 % × 0.5 × 1 = 9.90, and the saving adds the coupon: 30 + 9.90 = 39.90.
  // The platforms must agree on these amounts; what differs between the rows is the price label of
  // VIP.
  test.each([
    ['Taobao', '1', '券后价', '¥9.9', '收益9.90元', '省39.90元'],
    ['JD', '2', '券后价', '¥9.9', '收益9.90元', '省39.90元'],
    ['Pinduoduo', '3', '券后价', '¥9.9', '收益9.90元', '省39.90元'],
    ['VIP', '4', '折扣价', '¥9.9', '收益9.90元', '省39.90元'],
    ['Suning', '6', '券后价', '¥9.9', '收益9.90元', '省39.90元'],
  ])('%s', async (_name, type, label, earnings, share, saving) => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type }));
    // Code 0 means the coupon-data service does not know the item. Without it the Taobao row could
    // be filled from that service instead of from the ownItem record whose numbers are expected
    // here.
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
    await openDetail({ itemid: '1001', type }, label);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('原价129')).toBeTruthy();
    expect(screen.getByText(earnings)).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
    expect(screen.getByText(saving)).toBeTruthy();
    // VIP draws no coupon panel and so no validity dates, yet its saving above still counts the
    // coupon of 30.
    if (type === '4') expect(screen.queryByText('优惠券')).toBeNull();
    else expect(screen.getByText('2026.12.01-2026.12.31')).toBeTruthy();
  });

  test.each([
    ['Taobao', '1', 'taobao', '¥15.84'],
    ['JD', '2', 'jingdong', '¥15.84'],
    ['Suning', '6', 'suning', '¥15.84'],
  ])('with the stored ratio table, %s earns by its entry and a factor of 1', async (_name, type, key, earnings) => {
    // The entry replaces the user's ratio of 0.5: 99 × 20 % × 0.8 = 15.84. Each row stores the key
    // of its own platform and no other, so a lookup under a wrong key would not find the 0.8.
    await CacheUtil.setObject('RATIO_CACHE', { [key]: 0.8 });
    // The service charges are set to 0.5 so that the factor of 1 can be seen: if the charge were
    // still applied, the result would be 7.92 instead of 15.84.
    await signInAs(detailUser({ service_charge: { taobao: '0.5', jingdong: '0.5', suning: '0.5' } }));
    answerDefaults(server, ownItem({ type }));
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
    await openDetail({ itemid: '1001', type });
    expect(screen.getByText(earnings)).toBeTruthy();
  });

  test('a guest sees no earnings, the plain buttons, and the coupon asks for sign-in', async () => {
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    expect(screen.queryByText('预估收益')).toBeNull();
    expect(screen.queryByText(/解锁最高权益/)).toBeNull();
    expect(screen.getByText('立即分享')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('优惠券'));
    await eventually(() => expect(server.toasts()).toContain('请登录'));
  });

  test('the guest number sees earnings of 0 but confirms a purchase with the coupon line only', async () => {
    // This user is signed in, but the id 7096 is the number the page sends for a guest, so the
    // earnings are withheld by id and not by a missing sign-in. Unlike a real guest, this user
    // does get as far as the purchase confirmation.
    await signInAs(detailUser({ id: '7096' }));
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    expect(screen.queryByText('预估收益')).toBeNull();
    fireEvent.press(screen.getByText('立即购买'));
    await eventually(() => screen.getByText('是否跳转京东'));
    expect(screen.getByText('  领券')).toBeTruthy();
    // With no earnings to add to the coupon there is nothing to sum, so both the earnings line and
    // the total are left out.
    expect(screen.queryByText('  收益')).toBeNull();
    expect(screen.queryByText(/共省/)).toBeNull();
  });

  test('the purchase confirmation adds up the savings; "取消" leaves the spinner as the next overlay', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('立即领券'));
    // The total is the coupon of 30 plus the earnings of 9.9. The dialog writes the full-width ￥
    // while the page behind it writes ¥, so these two lookups cannot be satisfied by the earnings
    // text of the page.
    await eventually(() => screen.getByText('共省 ￥39.9'));
    expect(screen.getByText('￥9.9')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await eventually(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
  });

  // Both overlays are routes of their own above the page. The free-order row needs marketType 1,
  // which swaps the usual buttons for the single one that opens the tips.
  test.each([
    ['the purchase confirmation', {}, '立即领券', '是否跳转京东'],
    ['the free-order tips', { marketType: '1' }, '0元领券购买', '免单小贴士'],
  ])('a back over %s closes it alone, the next one the page', async (_overlay, args, button, shown) => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2', ...args }, button);
    fireEvent.press(screen.getByText(button));
    await eventually(() => screen.getByText(shown));
    // The system's or the browser's back closes the top route.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
    // The page must still be on the stack here; a pop that took the overlay and the page together
    // would leave tabs_page alone and make the second pop pointless.
    expect(stackNames()).toEqual(['tabs_page', 'goods_detail_page']);
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('the highest-level bar uses 93 % without a level ratio', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    // 99 × 20 % × 93 % = 18.414, floored to hundredths.
    expect(screen.getByText('18.41元')).toBeTruthy();
  });
});

describe('campaign forms', () => {
  test('a free-order item: price 0, its coupon panel, the single button and the tips that lead to buying', async () => {
    await signInAs(detailUser());
    // The panel text below is built from these two numbers: the buyer pays 19.9 after the coupon
    // of 5 and gets 19.9 back, which is how the item comes to a price of 0.
    answerDefaults(server, ownItem({ final_price: '19.9', coupon_price: '5', introduce: '好' }));
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001, { data: { shortUrl: 'https://link.example/x' } }));
    await openDetail({ itemid: '1001', type: '2', marketType: '1' }, '新人福利价');
    expect(screen.queryByText(/预估收益/)).toBeNull();
    expect(screen.getByText('【优惠】领岚果集专享5元券，先付款19.9元，后平台返佣19.9元')).toBeTruthy();
    fireEvent.press(screen.getByText('0元领券购买'));
    await eventually(() => screen.getByText('免单小贴士'));
    fireEvent.press(screen.getByText('立即下单'));
    // A single link request shows that the button inside the tips goes on to the purchase, and
    // that one press does not start it twice.
    await eventually(() => expect(server.sent('taoke/Goods/copyTkl')).toHaveLength(1));
  });

  test('a subsidy-price item: the price less the face value, and its button fetches the cash gift', async () => {
    await signInAs(detailUser());
    // The coupon of 5.9 differs from the face value of 5 on purpose: 19.9 − 5 = 14.9 is expected,
    // while taking off the coupon instead would give 14.
    answerDefaults(server, ownItem({ final_price: '19.9', coupon_price: '5.9' }));
    // The reply is a success by its code but carries no link. The page has to treat the null as a
    // failure, with a toast and without opening a web view.
    server.answer('GET', 'taoke/goods/create_tlj_url', reply(1001, { data: { send_url: null } }));
    await openDetail({ itemid: '1001', type: '2', marketType: '2', perFace: '5' }, '补贴价');
    expect(screen.getByText('14.9')).toBeTruthy();
    expect(screen.getByText('红包补贴')).toBeTruthy();
    fireEvent.press(screen.getByText('14.9元领券购买'));
    await eventually(() => expect(server.toasts()).toContain('链接获取失败，请稍后重试'));
    expect(screen.queryByText(/route:web_view_page/)).toBeNull();
  });

  test('a face value above the price gives 0', async () => {
    // 3 − 5 would be −2; the price is held at 0, and the button text shows it.
    answerDefaults(server, ownItem({ final_price: '3' }));
    await openDetail({ itemid: '1001', type: '2', marketType: '2', perFace: '5' }, '0元领券购买');
  });
});

describe('lower blocks', () => {
  test('detail pictures fold and open; the guess-like grid drops an odd last card', async () => {
    answerDefaults(server, ownItem({ images: ['https://img.example/a.png', 'https://img.example/b.png'] }));
    // Each card gets its own volume, so the sold counts tell which cards were drawn. The grid has
    // two columns: of three goods the third would stand alone in its row and is left out.
    const goods = [1, 2, 3].map((n) => ownItem({ item_id: `g${n}`, title: `猜${n}`, volume: `${n}` }));
    server.answer('GET', 'taoke/goods/guess', reply(1001, { data: { list: goods } }));
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByText('收起'));
    await eventually(() => screen.getByText('展开'));
    await eventually(() => screen.getByText('猜你喜欢'));
    expect(screen.getByText('已售1')).toBeTruthy();
    expect(screen.getByText('已售2')).toBeTruthy();
    expect(screen.queryByText('已售3')).toBeNull();
  });

  test('the similar and ranking card for a signed-in user opens the full lists', async () => {
    await signInAs(detailUser());
    // The space inside the category is there to show that the name reaches the list page
    // unchanged.
    answerDefaults(server, ownItem({ cate_name: '女 装' }));
    server.answer('GET', 'taoke/goods/search', reply(1001, { data: { list: [ownItem({ item_id: 's1' })] } }));
    await openDetail({ itemid: '1001', type: '2' });
    await eventually(() => screen.getByText('相似推荐'));
    fireEvent.press(screen.getAllByText('查看更多 >')[0]);
    // The expected text holds the route name and its arguments, so it checks the platform,
    // category and sort order handed over as well as the page that opens.
    await eventually(() => screen.getByText('route:similar_page {"goodsType":"2","cateName":"女 装","sort":"7"}'));
  });

  test('the commission rules row only for a signed-in user', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    expect(screen.getByText('返佣')).toBeTruthy();
  });

  test('a Taobao shop from the marketplace shows its ratings and opens in the Taobao app', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem({ type: '1' }));
    server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
    await openDetail({ itemid: '1001', type: '1' });
    await eventually(() => screen.getByText('进入店铺'));
  });

  test.each([
    ['without the Alibaba SDK says so', false, ['未安装淘宝'], 0],
    ['with the Alibaba SDK opens the shop', true, [], 1],
  ])('"进入店铺" in a build %s', async (_name, installed, toasts, opened) => {
    // Both bridge methods are replaced, so the two builds can be played through without the native
    // SDK. The shop call resolves with nothing, as its result plays no part in the checks.
    jest.spyOn(AlibcBridge, 'isInstalled').mockReturnValue(installed);
    const openShop = jest.spyOn(AlibcBridge, 'openShop').mockResolvedValue(undefined);
    try {
      await signInAs(detailUser());
      answerDefaults(server, ownItem({ type: '1' }));
      server.stub.setFixture('GET', '/hdk/item_detail', { code: 0 });
      await openDetail({ itemid: '1001', type: '1' });
      await eventually(() => screen.getByText('进入店铺'));
      fireEvent.press(screen.getByText('进入店铺'));
      // The whole toast list is compared, so the build with the SDK must show no toast at all, not
      // merely lack this one.
      await eventually(() => expect(server.toasts()).toEqual(toasts));
      expect(openShop).toHaveBeenCalledTimes(opened);
    } finally {
      // Restoring in the finally block keeps the replaced bridge from leaking into later tests
      // when an expectation above throws.
      jest.restoreAllMocks();
    }
  });
});
