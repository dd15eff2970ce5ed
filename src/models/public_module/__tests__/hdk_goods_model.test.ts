/*
 * Checks the goods, brand and category records of the coupon-data service. List replies carry code
 * and min_id as integers, with undefined for what can't be read as one. The texts of a goods
 * record read as "null" when missing, but those of a brand stay undefined.
 */
import { HDKBrandInfoModel, HDKBrandListModel } from '../hdk_brand_model';
import { HDKCategoryModel } from '../hdk_category_model';
import { HDKGoodsListModel, HDKGoodsModel } from '../hdk_goods_model';

describe('coupon-data service records', () => {
  test.each([
    [{ code: '1', min_id: 3 }, [1, 3]],
    [{ code: 0 }, [0, undefined]],
    [{ code: '1.0', min_id: 'x' }, [undefined, undefined]],
  ])('HDKGoodsListModel %j has code and cursor %j', (json, [code, minId]) => {
    const model = HDKGoodsListModel.fromJson(json);
    expect([model?.code, model?.minId]).toEqual([code, minId]);
  });

  test('HDKGoodsListModel with data as an object has an unset list', () => {
    expect(HDKGoodsListModel.fromJson({ data: { a: 1 } })?.data).toBeUndefined();
  });

  test('HDKGoodsModel reads numbers as text and missing keys as "null"', () => {
    const model = HDKGoodsModel.fromJson({ videoid: 0 });
    expect([model?.videoid, model?.grabType]).toEqual(['0', 'null']);
  });

  // The goods may come under item or items, and item wins whenever it is present. Even an empty
  // item gives an empty list and does not fall back to items.
  test.each([
    [{ items: [{ itemid: 'a' }] }, ['a']],
    [{ item: [], items: [{ itemid: 'a' }] }, []],
    [{ item: [{ itemid: 'b' }], items: [{ itemid: 'a' }] }, ['b']],
    [{ item: 'x' }, undefined],
  ])('HDKBrandInfoModel %j has the goods %j', (json, itemIds) => {
    expect(HDKBrandInfoModel.fromJson(json)?.item?.map((goods) => goods?.itemid)).toEqual(itemIds);
  });

  test('HDKBrandInfoModel leaves a missing text unset', () => {
    expect(HDKBrandInfoModel.fromJson({})?.fans).toBeUndefined();
  });

  // The numeric text "2" becomes the number 2 for the cursor, while the brand's id remains text.
  test('HDKBrandListModel decodes its brands and cursor', () => {
    const model = HDKBrandListModel.fromJson({ code: 1, min_id: '2', data: [{ id: 'b1' }] });
    expect([model?.code, model?.minId, model?.data?.[0]?.id]).toEqual([1, 2, 'b1']);
  });

  test('HDKCategoryModel reads a numeric id as its text', () => {
    expect(HDKCategoryModel.fromJson({ cid: 12 })?.cid).toBe('12');
  });
});
