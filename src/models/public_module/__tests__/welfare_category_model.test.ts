/*
 * Checks number handling in the welfare-card, top-up and payment records, then the stored category
 * list. The cache tests write categories through AsyncStorage and read them back, or feed raw
 * texts straight to the parsing step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JsonReal } from '../../../ground/json_util';
import { OrangeStampsModel } from '../orange_stamps_model';
import { readWelfareCategoryCache, welfareCategoriesFromCacheText, writeWelfareCategoryCache } from '../../../storage/welfare_category_cache';
import { WelfareCategoryModel, WelfareItemModel } from '../welfare_category_model';
import { WelfareProductModel } from '../welfare_product_model';
import { WeChatPaymentModel } from '../wechat_payment_model';

describe('welfare-card records', () => {
  // Prices accept fractions, as a number or as a text; a text that is no number leaves the price
  // unset.
  test.each([
    [30, 30],
    ['29.9', 29.9],
    ['abc', undefined],
  ])('sell_price %p reads %p', (sellPrice, expected) => {
    expect(WelfareProductModel.fromJson({ sell_price: sellPrice })?.sellPrice).toBe(expected);
  });

  test('an integral price keeps its fraction in JSON', () => {
    expect(WelfareProductModel.fromJson({ sell_price: 30 })?.toJson().sell_price).toEqual(new JsonReal(30));
  });

  // A discount must be a whole number, so unlike a price it refuses a JsonReal, even one worth 12.
  test.each([
    ['85', 85],
    [new JsonReal(12), undefined],
    ['x', undefined],
  ])('a discount %p reads %p', (discount, expected) => {
    expect(WelfareItemModel.fromJson({ discount })?.discount).toBe(expected);
  });

  test('a missing order number stays unset', () => {
    const payment = WeChatPaymentModel.fromJson({ appid: 'wx1', timestamp: '1767225600' });
    expect([payment?.appid, payment?.timestamp, payment?.outTradeNo]).toEqual(['wx1', 1767225600, undefined]);
  });

  test('a top-up product decodes its face values', () => {
    const product = OrangeStampsModel.fromJson({ store_name: '卡', guige: [{ number: 1, price_xj: '9.5', type: '6' }, null] });
    // The null face value is dropped, number and price_xj end up as text, and type '6' becomes the
    // number 6.
    expect(product?.guige?.map((value) => [value?.number, value?.priceXj, value?.type])).toEqual([['1', '9.5', 6]]);
  });
});

describe('the WelfareCardModel cache', () => {
  // The second item lacks most keys and the second category has no data, so the round trip also
  // covers unset fields.
  const categories = [
    WelfareCategoryModel.fromJson({ category: '美食', data: [{ brand_name: 'a', brand_id: 3, discount: 85, type: 2 }, { brand_name: 'b' }] }),
    WelfareCategoryModel.fromJson({ category: '影音' }),
  ];

  test('stored categories read back with the same fields, unset fields included', async () => {
    // Storage is emptied first so that the list read back can only come from the write below.
    await AsyncStorage.clear();
    await writeWelfareCategoryCache(categories);
    expect(await readWelfareCategoryCache()).toEqual(categories);
  });

  // The last case has one valid category, yet a single element that is not an object empties the
  // whole result.
  test.each([null, 'not json', '{}', '[{"category":"a"},"x"]'])('a cached %j cannot be shown', (text) => {
    expect(welfareCategoriesFromCacheText(text)).toEqual([]);
  });
});
