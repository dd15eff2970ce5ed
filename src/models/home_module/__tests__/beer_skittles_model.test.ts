/*
 * Checks how local deals and flash sales read loosely typed values and encode them again. Most
 * cases are tables that feed one key of one model with several forms of a value and compare the
 * field that results. The last two go through nested records and their encoders.
 */
import { JsonReal } from '../../../ground/json_util';
import { BeerKillInfoModel, BeerSeckillModel, SeckillShopDealInfoVOModel } from '../beer_seckill_model';
import { BeerSkittlesListModel, BeerSkittlesModel, DealBaseInfoModel, DealCouponInfoModel, DealShopInfoModel } from '../beer_skittles_model';

describe('local deals', () => {
  // A missing list and an object in its place end alike, and neither stops the paging beside it
  // from being decoded.
  test.each([[{ paginate: { page: 1 } }], [{ list: { a: 1 }, paginate: { page: 1 } }]])(
    'a deals page %j has an unset list and its paging',
    (json) => {
      const model = BeerSkittlesListModel.fromJson(json);
      expect(model?.list).toBeUndefined();
      expect(model?.paginate?.page).toBe(1);
    },
  );

  // The same key has a different type in each model, so an id from a deal does not strictly equal
  // one from a flash sale until one side is converted.
  test.each([
    [123, 123, '123'],
    ['123', 123, '123'],
  ])('a shopId %p is the integer %p for a deal and the text %p for a flash sale', (shopId, dealShopId, saleShopId) => {
    expect(DealShopInfoModel.fromJson({ shopId })?.shopId).toBe(dealShopId);
    expect(SeckillShopDealInfoVOModel.fromJson({ shopId })?.shopId).toBe(saleShopId);
  });

  // Nothing is rounded: 19.9 is left unset, and so is a `JsonReal` of 1990, although its value is
  // whole.
  test.each([
    [19.9, undefined],
    ['1990', 1990],
    [new JsonReal(1990), undefined],
  ])('a finalPrice %p reads %p', (finalPrice, expected) => {
    expect(DealBaseInfoModel.fromJson({ finalPrice })?.finalPrice).toBe(expected);
  });

  test.each([
    [1, 1],
    ['0.05', 0.05],
    ['x', undefined],
  ])('a commissionRatio %p reads %p', (commissionRatio, expected) => {
    expect(DealCouponInfoModel.fromJson({ commissionRatio })?.commissionRatio).toBe(expected);
  });

  // A text counts as true when it is "1", so the word "true" reads as false; a real boolean is
  // kept.
  test.each([
    ['1', true],
    [0, false],
    ['true', false],
    [true, true],
  ])('an isMustEat %p reads %p', (isMustEat, expected) => {
    expect(DealShopInfoModel.fromJson({ isMustEat })?.isMustEat).toBe(expected);
  });

  test('flash-sale slot times given as numeric texts decode to integers', () => {
    const slot = BeerSeckillModel.fromJson({ showId: '7', startTime: '1767225600000', endTime: 1767229200000 });
    expect([slot?.showId, slot?.startTime, slot?.endTime]).toEqual([7, 1767225600000, 1767229200000]);
  });

  // A key that is absent and one holding the text "x" both leave the part unset, which the encoder
  // writes as null.
  test('encoding a deal writes null for a part that was absent or no object', () => {
    const json = BeerSkittlesModel.fromJson({ dealBaseInfo: { dealGroupId: 5 }, shopInfo: 'x' })?.toJson();
    expect(json?.dealDetail).toBeNull();
    expect(json?.shopInfo).toBeNull();
  });

  // The element 3 is no object, so it stays in the list as an undefined entry. The ratio 2 is
  // wrapped in a `JsonReal` on encoding, as a bare 2 would lose its fraction in the JSON text.
  test('a flash-sale shop keeps its deal list and an integral ratio stays a real in JSON', () => {
    const model = BeerKillInfoModel.fromJson({
      apiCouponInfoVO: { commissionRatio: 2 },
      seckillShopDealInfoVO: { dealList: [{ dealId: 1, isNewCustomer: '1' }, 3] },
    });
    expect(model?.seckillShopDealInfoVO?.dealList?.map((deal) => deal?.isNewCustomer)).toEqual([true, undefined]);
    expect(model?.apiCouponInfoVO?.toJson().commissionRatio).toEqual(new JsonReal(2));
  });
});
