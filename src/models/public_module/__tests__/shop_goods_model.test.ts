/*
 * Pins how the goods and shop records treat keys that are missing or hold an unexpected type. Each
 * test passes a plain object to fromJson and inspects the decoded fields, so no network or storage
 * is involved.
 */
import { JsonReal } from '../../../ground/json_util';
import { GoodsModel } from '../goods_model';
import { ShopGoodsListModel, ShopGoodsModel } from '../shop_goods_model';
import { ShopInfoModel } from '../shop_info_model';
import { TBEntranceAction, TBShopInfoModel } from '../tb_shop_info_model';

describe('shop goods and shop records', () => {
  // A JsonReal is refused as an id even though its value is the whole number 42, while digits in a
  // text are accepted.
  test.each([
    [{ id: '42' }, 42],
    [{ id: new JsonReal(42) }, undefined],
  ])('ShopGoodsModel %j has the id %p', (json, id) => {
    expect(ShopGoodsModel.fromJson(json)?.id).toBe(id);
  });

  test('ShopGoodsModel leaves a missing text unset and reads a missing type as "null"', () => {
    const model = ShopGoodsModel.fromJson({});
    // One record uses two conventions for a missing key: itemid becomes undefined, but type and
    // volume become the text 'null'.
    expect([model?.itemid, model?.type, model?.volume]).toEqual([undefined, 'null', 'null']);
  });

  test('GoodsModel reads numbers as their text and missing keys as "null"', () => {
    const model = GoodsModel.fromJson({ item_price: 9.9 });
    expect([model?.itemPrice, model?.todaySale]).toEqual(['9.9', 'null']);
  });

  test.each([
    [{ evaluates: { a: 1 } }, undefined],
    [{ evaluates: [{ title: '描述' }, { title: '服务' }, { title: '物流' }] }, ['描述', '服务', '物流']],
  ])('TBShopInfoModel %j has the score rows %j', (json, titles) => {
    // An object in place of the list leaves evaluates undefined, not an empty list.
    expect(TBShopInfoModel.fromJson(json)?.evaluates?.map((row) => row?.title)).toEqual(titles);
  });

  test('TBEntranceAction whose params is a text has no params', () => {
    expect(TBEntranceAction.fromJson({ key: 'k', params: 'x' })?.params).toBeUndefined();
    expect(TBEntranceAction.fromJson({ params: { url: 'u' } })?.params?.url).toBe('u');
  });

  test('ShopInfoModel reads a numeric status as its text', () => {
    expect(ShopInfoModel.fromJson({ status: 1 })?.status).toBe('1');
  });

  test('ShopGoodsListModel decodes its goods and paging', () => {
    const model = ShopGoodsListModel.fromJson({ data: [{ id: 1 }, null], paginate: { page: '2' } });
    // The null element is dropped, so two entries give a length of 1, and the text '2' becomes a
    // number.
    expect([model?.data?.length, model?.paginate?.page]).toEqual([1, 2]);
  });
});
