/*
 * Pins the decoding of presale goods, a page of them with its web address, and a promotion link.
 * Ids and counts are read from texts as integers, and prices are held as texts.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { CouponLinkModel, PresellListModel, PresellModel } from '../presell_model';

describe('PresellModel', () => {
  // itemId becomes a number, and 612345678901 needs more than 32 bits. A coupon_price of 0 gives
  // the text '0', which is truthy, unlike the number.
  test.each([
    ['{}', 'isPresell', undefined],
    ['{"isPresell":"1"}', 'isPresell', 1],
    ['{"item_id":"612345678901"}', 'itemId', 612345678901],
    ['{"coupon_price":0}', 'couponPrice', '0'],
    ['{"uv_sum_pre_sale":"12"}', 'uvSumPreSale', 12],
  ] as const)('%s gives %s %s', (text, field, expected) => {
    expect(PresellModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('a page decodes its goods, paging and web address, and round-trips', () => {
    const page = PresellListModel.fromJson(parseJson('{"data":[{"title":"好物","type":1},null],"paginate":{"page":1},"url":"https://h.example/p"}'))!;
    // The null beside the one real row is dropped.
    expect(page.data).toHaveLength(1);
    expect(page.url).toBe('https://h.example/p');
    expect(PresellListModel.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });
});

test('CouponLinkModel reads the promotion link', () => {
  const link = CouponLinkModel.fromJson(parseJson('{"coupon_click_url":"https://s.example/c?e=1","item_id":"5"}'));
  expect(link).toMatchObject({ couponClickUrl: 'https://s.example/c?e=1', itemId: 5, campaignType: undefined });
});
