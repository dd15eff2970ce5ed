/*
 * Checks how raw order fields turn into a row's badges and texts, with most weight on the
 * fallbacks for unknown, missing and "null" values.
 */
import { OrderModel } from '../../../../../models/user_center/order_model';
import { arrivalOf, incomeOf, kindBadge, statusBadge } from '../order_rows';

const order = (json: Record<string, unknown>) => OrderModel.fromJson(json)!;

describe('billing row texts', () => {
  // The last two cases, an unlisted code and no status, both fall back to the paid badge.
  test.each([
    ['1', '已付款', '#FF6600'],
    ['2', '已收货', '#60D800'],
    ['3', '已失效', '#CCCCCC'],
    ['4', '已到账', '#0091FF'],
    ['7', '已付款', '#FF6600'],
    [undefined, '已付款', '#FF6600'],
  ])('status %s reads %s', (status, text, color) => {
    expect(statusBadge(status)).toEqual({ text, color });
  });

  // "toString" exists on every plain object's prototype, so this case fails if the lookup stops
  // checking own properties.
  test.each([
    ['0', null],
    ['1', { text: '比价订单', color: '#F7B500' }],
    ['2', { text: '维权订单', color: '#DB1E1E' }],
    ['3', { text: '违规订单', color: '#DB1E1E' }],
    ['9', null],
    ['toString', null],
  ])('order status %s has the kind badge %j', (orderStatus, badge) => {
    expect(kindBadge(orderStatus)).toEqual(badge);
  });

  // The word "null" counts as empty in either letter case, just like a real null or a missing
  // field.
  test.each([
    [{ commission: '3.20', rebate_at: '2024-04-01' }, '3.20', '2024-04-01'],
    [{ commission: null, rebate_at: '' }, '0', ''],
    [{}, '0', ''],
    [{ commission: 'NULL', rebate_at: 'null' }, '0', ''],
  ])('%j earns %s and arrives %s', (json, income, arrival) => {
    expect(incomeOf(order(json))).toBe(income);
    expect(arrivalOf(order(json))).toBe(arrival);
  });
});
