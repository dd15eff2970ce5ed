/*
 * Pins two results of link conversion: a reel whose offer can hold a further offer, and a text
 * with its converted goods. Reel texts fall back to "null" when their key is missing, while nested
 * records are left unset. Most inputs are plain objects, so a real has to be built as a JsonReal
 * by hand.
 */
import { JsonReal, parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { DetailModel } from '../detail_model';
import { QuestReelModel } from '../quest_reel_model';
import { TurnChainModel } from '../turn_chain_model';

describe('QuestReelModel', () => {
  test('reads missing keys as "null" and nested offers to any depth', () => {
    const model = QuestReelModel.fromJson({ is_jump: '1', other: { title: 'o', other: { title: 'oo' } }, coupon_url: { short_url: 's' } });
    expect([model?.isJump, model?.useH5]).toEqual(['1', 'null']);
    // The innermost offer has no other key, and that ends the nesting with undefined instead of an
    // empty record.
    expect([model?.other?.title, model?.other?.other?.title, model?.other?.other?.other]).toEqual(['o', 'oo', undefined]);
    expect(model?.couponUrl?.shortUrl).toBe('s');
  });

  test.each([['text'], [5], [[1]]])('coupon_url and other holding %j are unset', (value) => {
    const model = QuestReelModel.fromJson({ coupon_url: value, other: value });
    expect([model?.couponUrl, model?.other]).toEqual([undefined, undefined]);
  });

  // The null is removed and the number 1 becomes '1', so image positions may differ from those in
  // the reply.
  test('images skip nulls and give the text of other elements', () => {
    expect(QuestReelModel.fromJson({ images: [1, null, 'a'] })?.images).toEqual(['1', 'a']);
  });

  // An empty reply still gives 33 written keys, since the encoder doesn't skip fields that weren't
  // sent.
  test('encodes 33 keys in its own order', () => {
    const keys = Object.keys(QuestReelModel.fromJson({})?.toJson() ?? {});
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 5)).toEqual(['final_price', 'is_subsidy', 'subsidy_url', 'subsidy_text', 'coupon_price']);
    expect(keys.slice(-3)).toEqual(['other', 'use_h5', 'coupons_conditions']);
  });
});

// The count accepts the text '2' but not a JsonReal of 2, even though its value is whole.
describe('TurnChainModel', () => {
  test.each([
    ['2', 2],
    [new JsonReal(2), undefined],
    [undefined, undefined],
  ])('successCount %p reads %p', (successCount, expected) => {
    expect(TurnChainModel.fromJson({ successCount })?.successCount).toBe(expected);
  });

  test('decodes the converted goods as own-server goods', () => {
    const model = TurnChainModel.fromJson({ good: { title: 't', shop_name: '店' }, goodlist: [{ item_id: 1 }, 'x'], have_taobao: 1 });
    expect(model?.good).toBeInstanceOf(DetailModel);
    // shop_name fills shopTitle here, though the record also has goods that arrive with
    // shop_title.
    expect(model?.good?.shopTitle).toBe('店');
    // The text 'x' still takes a slot, so the list has two entries and the second gives no item
    // id.
    expect(model?.goodlist?.map((goods) => goods?.itemId)).toEqual(['1', undefined]);
    expect(model?.haveTaobao).toBe('1');
    const json = parseJson(stringifyJson(model)) as JsonMap;
    expect((json.good as JsonMap).title).toBe('t');
  });
});
