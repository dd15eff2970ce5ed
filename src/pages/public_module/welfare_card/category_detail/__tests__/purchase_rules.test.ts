/*
 * Checks the rules of a welfare purchase without rendering a page: the total, the payment rows,
 * the parameters of both kinds of order, and the tab that opens first. Most expected values are
 * exact texts, because amounts are shown and sent as text and a change in their format counts as a
 * change in the result.
 */
import { OrangeStampsItemModel } from '../../../../../models/public_module/orange_stamps_model';
import { WelfareItemModel } from '../../../../../models/public_module/welfare_category_model';
import { WelfareProductModel } from '../../../../../models/public_module/welfare_product_model';
import { faceValueOrderParams, productOrderParams, purchaseTotal } from '../../../shared/welfare_purchase_flow/purchase_orders';
import { paymentRows } from '../../../shared/welfare_purchase_flow/purchase_totals';
import { initialTab } from '../state';

describe('welfare purchase', () => {
  test.each([
    ['nothing chosen', {}, 1, '0'],
    ['a product', { welfareProductModel: new WelfareProductModel({ sellPrice: 45.5 }) }, 2, '91'],
    ['a face value', { orangeStampsItemModel: new OrangeStampsItemModel({ priceXj: '9.9' }) }, 3, '29.7'],
    ['a whole price', { welfareProductModel: new WelfareProductModel({ sellPrice: 95 }) }, 1, '95'],
  ])('total with %s', (_case, choice, buyCount, total) => {
    // The total is the chosen price times the count, without trailing zeros: 45.5 x 2 gives '91',
    // and 9.9 x 3 gives '29.7'. With nothing chosen it is '0', whatever the count.
    expect(purchaseTotal({ ...choice, buyCount })).toBe(total);
  });

  test.each([
    [100, 95, 3, { total: '300', saving: '15', pay: '285' }],
    [49.9, 45.5, 2, { total: '99.8', saving: '8.8', pay: '91' }],
    [30, 28.8, 1, { total: '30', saving: '1.2', pay: '28.8' }],
  ])('rows of %d / %d x %d', (official, vip, count, rows) => {
    // Total and pay are the official and the member price times the count, and saving is their
    // difference: 300 - 285 = 15. Plain floating-point 30 - 28.8 yields 1.1999999999999993, so the
    // expected '1.2' also demands rounding.
    expect(paymentRows(official, vip, count)).toEqual(rows);
  });

  test('a product order names the product and its prices as texts', () => {
    const product = new WelfareProductModel({ goodsNo: 'G1', brandName: '影视', name: '月卡', imgUrl: 'https://img/1.png', officialPrice: 30, sellPrice: 28.8 });
    expect(productOrderParams(product, 2)).toEqual({ goods_no: 'G1', brand_name: '影视', commodity_name: '月卡', pic_url: 'https://img/1.png', count: '2', official_price: '30.0', price: '28.8' });
  });

  test.each<[number | undefined, number | undefined, string, string]>([
    [100, 95, '100.0', '95.0'],
    [49.9, 45.5, '49.9', '45.5'],
    [undefined, undefined, 'null', 'null'],
  ])('prices %p / %p are written as real numbers: %s / %s', (officialPrice, sellPrice, official, price) => {
    // Unlike the totals, order prices keep one decimal for whole numbers, 95 becoming '95.0', and
    // a missing price is sent as the text 'null', not left out.
    expect(productOrderParams(new WelfareProductModel({ officialPrice, sellPrice }), 1)).toMatchObject({ official_price: official, price });
  });

  test('a face-value order carries its goods as JSON text in a fixed key order', () => {
    const item = new OrangeStampsItemModel({ number: 'N9', title: '100元', priceXj: '98.50', priceYj: '100.00', storeName: '话费', type: 6 });
    const params = faceValueOrderParams(item, 2, 'ab 1');
    expect(params).toEqual({ address_id: '1', type: '3', count: '2', account: 'ab 1', good: expect.any(String), good_id: 'N9' });
    // Compared as a string, since comparing parsed objects would not notice a changed key order.
    // The item's type 6 appears as text inside good, while the order's own type stays '3'; the
    // unset image becomes an empty text.
    expect(params.good).toBe('{"price":"98.50","official_price":"100.00","store_name":"话费","store_name_title":"100元","store_image":"","type":"6"}');
  });

  test.each([
    ['the brand asked for', '13', 1],
    ['the last of equal ids', '12', 3],
    ['no such brand', '99', 0],
    ['a non-numeric id', 'abc', 0],
  ])('opens on %s', (_case, selBrandId, tab) => {
    // The tabs are 0 to 3 for the ids 11, 13, 12, 12: '12' matches tabs 2 and 3 and the later one
    // wins, while '99' and 'abc' match none and open tab 0.
    const brands = [11, 13, 12, 12].map((brandId) => new WelfareItemModel({ brandId, type: 1 }));
    expect(initialTab(brands, selBrandId)).toBe(tab);
  });
});
