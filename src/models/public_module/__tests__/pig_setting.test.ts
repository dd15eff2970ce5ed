/*
 * Pins the settings and withdrawals of the pig game and the arithmetic on its money. Game money is
 * either a plain number or a JsonReal, which marks a real with a whole value such as 3.0.
 * Decoding, adding and writing must all keep that difference, or 3.0 would be written back as 3.
 */
import { JsonReal, parseJson, stringifyJson } from '../../../ground/json_util';
import { gameSum } from '../game_number';
import { GameWithdrawLogModel, GameWithdrawModel, PigSettingModel } from '../pig_setting';

describe('PigSettingModel', () => {
  // A number may have a fraction, but a text has to be whole: 12.5 is read, "12" gives 12 and
  // "12.5" stays unset.
  test.each([
    ['{"user_game_money":12.5}', 12.5],
    ['{"user_game_money":"12"}', 12],
    ['{"user_game_money":"12.5"}', undefined],
    ['{"user_game_money":3.0}', new JsonReal(3)],
  ])('%s reads %s', (text, expected) => {
    expect(PigSettingModel.fromJson(parseJson(text))?.userGameMoney).toEqual(expected);
  });

  // Positions can shift: four elements give three entries, because the null is dropped while the
  // unreadable "0.3" keeps its place as undefined.
  test.each([
    ['numbers in order', '[1,5,10]', [1, 5, 10]],
    ['a decimal text gives an unset entry and a null is left out', '[1,"0.3",null,"5"]', [1, undefined, 5]],
    ['a text is no list', '"1,5"', undefined],
  ])('withdraw_config with %s', (_name, value, expected) => {
    const setting = PigSettingModel.fromJson(parseJson(`{"withdraw_config":${value},"every_day_num":3}`));
    expect(setting?.withdrawConfig).toEqual(expected);
    expect(setting?.everyDayNum).toBe(3);
  });

  test('writes its keys in the encoder order and decodes back', () => {
    const setting = PigSettingModel.fromJson(parseJson('{"withdraw_config":[0.3,1],"user_withdraw":2,"today_played":0}'))!;
    expect(Object.keys(setting.toJson())).toEqual([
      'user_game_money', 'user_withdraw', 'user_withdraw_num', 'total_game_money', 'withdraw_config', 'every_day_num', 'today_played', 'today_played_num',
    ]);
    expect(PigSettingModel.fromJson(parseJson(stringifyJson(setting)))).toEqual(setting);
  });
});

test('GameWithdrawLogModel reads texts, "null" when missing', () => {
  expect(GameWithdrawLogModel.fromJson(parseJson('{"credit":2}'))).toMatchObject({ credit: '2', createdAt: 'null' });
});

test('GameWithdrawModel writes game_id, balance and withdraw_config', () => {
  expect(new GameWithdrawModel({ gameId: '1', balance: 3.5, withdrawConfig: [1, 5] }).toJson()).toEqual({
    game_id: '1',
    balance: 3.5,
    withdraw_config: [1, 5],
  });
});

describe('game money keeps its kind', () => {
  // The sign picks adding or subtracting. 0.1 and 0.2 must give exactly 0.3, where plain addition
  // gives 0.30000000000000004. 1.5 less 0.5 is whole but came from reals, so the result is
  // JsonReal(1) and not 1.
  test.each([
    [5, 1, -1, 4],
    [new JsonReal(5), 1, -1, new JsonReal(4)],
    [0.3, 0.3, 1, 0.6],
    [0.1, 0.2, 1, 0.3],
    [1.5, 0.5, -1, new JsonReal(1)],
  ])('%p %p (%p) gives %p', (a, b, sign, result) => {
    expect(gameSum(a, b, sign as 1 | -1)).toEqual(result);
  });
});
