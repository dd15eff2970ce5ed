/*
 * Pins how a bonus page decodes from JSON text: the total becomes a text, an absent one the text
 * "null", and the list keeps its order without null elements.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { BonusItemModel, UserBonusModel } from '../user_bonus_model';

describe('UserBonusModel', () => {
  test.each([
    ['{"total_money":8.8}', '8.8'],
    ['{}', 'null'],
    ['{"total_money":"0.00"}', '0.00'],
  ])('%s reads the total %s', (text, total) => {
    expect(UserBonusModel.fromJson(parseJson(text))?.totalMoney).toBe(total);
  });

  test('no list still gives the total, and the list is written as null', () => {
    // The number 5 is held as the text "5", so the map written back differs from the input:
    // total_money is a string and the absent list an explicit null.
    const bonus = UserBonusModel.fromJson(parseJson('{"total_money":5}'))!;
    expect(bonus.list).toBeUndefined();
    expect(bonus.toJson()).toEqual({ list: null, total_money: '5' });
  });

  test('a null element is skipped, the order kept, and the page round-trips', () => {
    const bonus = UserBonusModel.fromJson(parseJson('{"list":[{"id":1,"money":2.5},null,{"id":2}],"total_money":2.5}'))!;
    expect(bonus.list?.map((item) => item?.id)).toEqual(['1', '2']);
    expect(bonus.list?.[0]).toBeInstanceOf(BonusItemModel);
    expect(UserBonusModel.fromJson(parseJson(stringifyJson(bonus)))).toEqual(bonus);
  });
});
