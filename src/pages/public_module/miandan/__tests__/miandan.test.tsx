import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { MianDanModel } from '../../../../models/public_module/free_list_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { freeOrderCountdown, invitationLink, newUserStock, priceAfterPacket, welfareStock } from '../free_order_texts';
import { MianDanPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const LIST = 'taoke/free/tljFreeList';
/**
 * Times relative to now keep the fixtures valid whenever the tests run; milliseconds are dropped
 * by the format.
 */
const at = (offsetMs: number) => dayjs(Date.now() + offsetMs).format('YYYY-MM-DD HH:mm:ss');
const item = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `免单${id}`, final_price: '9.9', cash: '9.8', price: '39', coupon_price: '5', grant_sum: 10, grant_get: 3, type: 1, ...fields });
/**
 * Three new-user items, because the list shows two until it is expanded. The old-user item began a
 * minute ago and ends in two hours, so its countdown counts towards the end. Overrides are spread
 * last and win.
 */
const freeList = (fields: Record<string, unknown>) =>
  reply(1001, { data: { is_new: 1, xinren: [item(1), item(2), item(3)], jiuren: [item(4, { new_start_time: at(-60_000), new_end_time: at(7_200_000) })], yilingwan: [], ...fields } });

async function open(): Promise<void> {
  await renderApp({ mian_dan_page: new MianDanPage() }, 'tabs_page');
  await push('mian_dan_page');
}

describe('the free-orders page', () => {
  test('a new user confirms; the free order is handed over and the page leaves, the browser it opened staying', async () => {
    server.answer('GET', LIST, freeList({}));
    server.answer('GET', 'taoke/couponAmoy', reply(1001, { data: { url: 'https://uland.example/free' } }));
    await open();
    await eventually(() => screen.getByText('免单1', { exact: false }));
    fireEvent.press(screen.getByTestId('free-new-0'));
    await eventually(() => screen.getByText('您是否确定0元购买该商品？确定后无法更换！'));
    fireEvent.press(screen.getByText('确定'));
    // The free-orders route is missing from beneath the browser: the page removes its own route,
    // where a plain pop would have closed the browser on top.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'web_view_page']));
    expect(server.sent('taoke/couponAmoy')[0].query).toMatchObject({ free_id: '1' });
  });

  test('"取消" only closes the dialog; "查看更多" shows the third item and hides it again', async () => {
    server.answer('GET', LIST, freeList({}));
    await open();
    await eventually(() => screen.getByTestId('free-new-1'));
    expect(screen.queryByTestId('free-new-2')).toBeNull();
    fireEvent.press(screen.getByText('查看更多 ▼'));
    screen.getByTestId('free-new-2');
    fireEvent.press(screen.getByText('查看更多 ▲'));
    expect(screen.queryByTestId('free-new-2')).toBeNull();
    fireEvent.press(screen.getByTestId('free-new-0'));
    await eventually(() => screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    // Waiting for the server to settle gives a wrongly sent coupon request the time to show up
    // before the empty list is asserted.
    await server.settled();
    expect(server.sent('taoke/couponAmoy')).toEqual([]);
  });

  test('the countdown starts with the first list shown and ticks every second', async () => {
    server.answer('GET', LIST, freeList({}));
    await open();
    await eventually(() => screen.getByText(/秒后结束$/));
    // Keeps the text as first rendered, so that the next line can wait for a tick to change it.
    const first = screen.getByText(/秒后结束$/).props.children;
    await eventually(() => expect(screen.getByText(/秒后结束$/).props.children).not.toEqual(first));
  });

  test('a user who is not new shares a new-user item that is not open to them', async () => {
    // With is_new 0 and no pay flag on the item, a press leads to the invitation request rather
    // than to a purchase.
    server.answer('GET', LIST, freeList({ is_new: 0 }));
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { h5_link: 'https://h5.example/invite', h5_url: 'a&b/c?' } }));
    await open();
    await eventually(() => screen.getByTestId('free-new-0'));
    fireEvent.press(screen.getByTestId('free-new-0'));
    await eventually(() => screen.getByText('朋友圈'));
    fireEvent.press(screen.getByText('朋友圈'));
    await eventually(() => expect(fakes.weChat.callsOf('shareWebPage')).toHaveLength(1));
    // The invitation code is percent-encoded, or its &, / and ? would be read as parts of the
    // link: 'a&b/c?' becomes 'a%26b%2Fc%3F'.
    expect(fakes.weChat.callsOf('shareWebPage')[0][0]).toMatchObject({ url: 'https://h5.example/invite#/?type=a%26b%2Fc%3F', scene: 'timeline' });
  });
});

describe('free-order texts', () => {
  // Months count from zero, so 11 is December. A fixed noon makes the expected texts independent
  // of the clock.
  const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
  const time = (offsetMs: number) => dayjs(NOW + offsetMs).format('YYYY-MM-DD HH:mm:ss.SSS');
  // Seconds are cut, not rounded: 9.7 s reads 09. Minutes and seconds are padded to two digits,
  // hours are not, and days appear once there is at least one, so 26 hours reads 1天2小时. The exact
  // start still counts as before it.
  test.each([
    ['2 h 5 min 9.7 s before the start', time(2 * 3_600_000 + 5 * 60_000 + 9700), time(9 * 3_600_000), '2小时05分钟09秒后开始'],
    ['a day before the start', time(24 * 3_600_000), time(30 * 3_600_000), '1天0小时00分钟00秒后开始'],
    ['26 h 0 min 3 s before the end', time(-1000), time(26 * 3_600_000 + 3000), '1天2小时00分钟03秒后结束'],
    ['the very start', time(0), time(3_600_000), '0小时00分钟00秒后开始'],
    ['after the end', time(-7_200_000), time(-3_600_000), '已结束'],
    ['an unreadable time', 'null', time(3_600_000), ''],
  ])('%s', (_name, start, end, text) => {
    expect(freeOrderCountdown(new MianDanModel({ newStartTime: start, newEndTime: end }), NOW)).toBe(text);
  });

  // Prices must come out as clean decimals: plain floating-point subtraction of 0.1 from 0.3 gives
  // 0.19999999999999998, not 0.2. A missing packet takes nothing off, and a missing price counts
  // as zero.
  test.each([
    ['9.9', '9.8', '0.1'],
    ['0.3', '0.1', '0.2'],
    ['20', undefined, '20'],
    [undefined, '5', '-5'],
  ])('final price %j less a red packet of %j is %j', (finalPrice, cash, price) => {
    expect(priceAfterPacket(new MianDanModel({ finalPrice, cash }))).toBe(price);
  });

  // Ten granted and twelve taken leaves 10 - 12 = -2, which the new-user text shows and the
  // welfare text raises to 0. With countStatus 0 the welfare text gives the number taken instead.
  test('stock: a new-user card shows an overdrawn quota as it is; a welfare card clamps it or says it is gone', () => {
    const overdrawn = new MianDanModel({ grantSum: 10, grantGet: 12 });
    expect(newUserStock(overdrawn)).toBe('还剩-2件');
    expect(welfareStock(overdrawn)).toBe('还剩0件');
    expect(welfareStock(new MianDanModel({ grantSum: 10, grantGet: 10, countStatus: 0 }))).toBe('已抢10件');
    expect(invitationLink('https://h5.example/i', 'x y')).toBe('https://h5.example/i#/?type=x%20y');
  });
});
