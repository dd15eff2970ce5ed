/*
 * Pins down the pure rules behind the order card: tags, icons, dates, amounts and what a tap
 * opens. Each case builds an order from server-style JSON and passes it to one rule, so the
 * conversion in OrderModel.fromJson is exercised along with the rule. Nothing is rendered and no
 * state changes between cases; the one user and the Ele.me picture address are shared constants.
 */
import { OrderModel } from '../../../../../models/user_center/order_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { parseRouteLink } from '../../../../../common/route_link';
import { amountText, arrivalText, cardTap, platformIcon, specialTag, statusTag, subsidyText } from '../order_card_rules';

function order(json: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson(json)!;
}

/**
 * The ratio 0.6 is the last factor of the expected subsidies below.
 */
const user = UserInfoModel.fromJson({ id: 10086, ratio: '0.6' })!;
/**
 * Its host has to contain Settings.elemeImageHost, or the rules would treat these orders as
 * ordinary ones.
 */
const ELEME_PICTURE = 'https://cube.elemecdn.com/a/b.jpg';

describe('order card rules', () => {
  // Status "9" is unknown and covers the default branch, which differs by card: paid on a goods
  // card, credited on a movie card.
  test.each([
    ['1', false, '已付款', '#FF6600'],
    ['2', false, '已收货', '#60D800'],
    ['3', true, '已失效', '#CCCCCC'],
    ['4', false, '已到账', '#0091FF'],
    ['4', true, '已返佣', '#0091FF'],
    ['9', false, '已付款', '#FF6600'],
    ['9', true, '已返佣', '#0091FF'],
  ])('status %s (movie %s) is tagged %s', (status, movie, text, color) => {
    expect(statusTag(status, movie)).toEqual({ text, color });
  });

  // The codes are numbers here while the rule compares strings, so these rows also depend on
  // fromJson turning them into text.
  test.each([
    [{ order_status: 1, type: 3 }, '比价订单'],
    [{ order_status: 1, type: 1 }, null],
    [{ order_status: 2, type: 1 }, '异常订单'],
    [{ order_status: 3, type: 2 }, '违规订单'],
    [{ order_status: 4, type: 1 }, null],
    [{ type: 1 }, null],
  ])('special tag of %j is %s', (json, text) => {
    expect(specialTag(order(json))?.text ?? null).toBe(text);
  });

  // The picture host matters for type "1" only, where it wins over the shop type; a type "3" order
  // with the same picture stays pdd. Types without an entry in the icon table give null.
  test.each([
    [{ type: '1', shop_type: '2' }, 'tm'],
    [{ type: '1', shop_type: '1' }, 'tb'],
    [{ type: '1', shop_type: '2', pic_url: ELEME_PICTURE }, 'eleme'],
    [{ type: '3', pic_url: ELEME_PICTURE }, 'pdd'],
    [{ type: '10' }, 'dy'],
    [{ type: '7' }, null],
    [{ type: '11' }, null],
    [{ type: '99' }, null],
  ])('icon of %j is %s', (json, icon) => {
    expect(platformIcon(order(json))).toBe(icon);
  });

  // Longer dates are cut to ten characters and shorter ones kept as they are. An order_status of 4
  // hides the date even with status 2, which would show it otherwise.
  test.each([
    [{ status: 2, rebate_at: '2026-12-20 10:11:12' }, '2026-12-20'],
    [{ status: 4, rebate_at: '12-20' }, '12-20'],
    [{ status: 1, rebate_at: '2026-12-20' }, ''],
    [{ status: 3, rebate_at: '2026-12-20' }, ''],
    [{ status: 2, order_status: 4, rebate_at: '2026-12-20' }, ''],
    [{ status: 2 }, ''],
  ])('arrival of %j is "%s"', (json, text) => {
    expect(arrivalText(order(json))).toBe(text);
  });

  // The first row works out as 2 × 50 × 0.6 / 100 = 0.6. The third gives 0.1 × 5 × 0.6 / 100 =
  // 0.003, too small for a price, so nothing is printed. A missing user, a missing ratio or a text
  // that is no number makes its factor 0.
  test.each([
    ['a ratio of the user', { subsidy_amount: '2', subsidy_ratio: '50' }, user, '0.6'],
    ['no user', { subsidy_amount: '2', subsidy_ratio: '50' }, undefined, ''],
    ['below half a cent', { subsidy_amount: '0.1', subsidy_ratio: '5' }, user, ''],
    ['a missing ratio', { subsidy_amount: '2' }, user, ''],
    ['an amount that is no number', { subsidy_amount: 'abc', subsidy_ratio: '50' }, user, ''],
  ])('subsidy with %s', (_case, json, who, text) => {
    expect(subsidyText(order(json), who)).toBe(text);
  });

  test.each([
    ['29.90', '29.9'],
    ['30.00', '30'],
    [null, ''],
    ['免费', ''],
  ])('amount %s prints "%s"', (value, text) => {
    expect(amountText(order({ commission: value }).commission)).toBe(text);
  });

  // The Ele.me picture is checked before the type, so a type "1" order that has it opens nothing.
  // The unknown type "42" falls through to the goods detail.
  test.each([
    [{ type: '5' }, 'noDetails'],
    [{ type: '8' }, 'noDetails'],
    [{ type: '9' }, 'noDetails'],
    [{ type: '11' }, 'noDetails'],
    [{ type: '1', pic_url: ELEME_PICTURE }, 'noDetails'],
    [{ type: '7' }, 'lifeDetail'],
    [{ type: '2', itemid: '100' }, 'goodsDetail'],
    [{ type: '42', itemid: '100' }, 'goodsDetail'],
  ])('a tap on %j opens %s', (json, kind) => {
    expect(cardTap(order(json)).kind).toBe(kind);
  });

  test('the goods detail gets an encoded link and the order as its goods record', () => {
    const tap = cardTap(order({ type: 1, itemid: 'a&b=c', title: '连衣裙', shop_type: '2', price: '99.00', final_price: '89.00', pic_url: 'http://x/p.jpg' }));
    // Narrows the union so that link and model can be read, and fails with the actual kind as its
    // message.
    if (tap.kind !== 'goodsDetail') throw new Error(tap.kind);
    // The item id contains & and =, which would split the query if the link did not encode them;
    // parsing it back must return the id whole.
    expect(parseRouteLink(tap.link)).toEqual({ routeName: 'goods_detail_page', query: { itemid: 'a&b=c', type: '1' } });
    expect(tap.model).toMatchObject({
      title: '连衣裙',
      itemId: 'a&b=c',
      shopType: '2',
      volume: '0',
      price: '99.00',
      finalPrice: '89.00',
      couponPrice: '0',
      commissionRate: '0',
      picUrl: 'http://x/p.jpg',
      type: '1',
      images: ['http://x/p.jpg'],
    });
    // detailModelOf passes no commission on, so the goods record must not have one.
    expect(tap.model.commission).toBeUndefined();
  });
});
