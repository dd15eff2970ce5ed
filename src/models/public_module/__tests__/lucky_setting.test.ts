/*
 * Pins the records of the nine-grid lottery: the game with its setting and slots, and the log of
 * rewards with the player in each row. The same kind of key is typed differently from record to
 * record, so the cases put them side by side. The larger replies are decoded from text, and the
 * game is also written and decoded again.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { UserInfoModel } from '../../user_center/user_info_model';
import { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogListModel, LuckyRewardLogModel } from '../lucky_setting';

describe('nine-grid lottery records', () => {
  test('a game without name reads "null" while a log row without image stays unset', () => {
    expect(LuckyGameModel.fromJson(parseJson('{}'))?.name).toBe('null');
    expect(LuckyRewardLogModel.fromJson(parseJson('{}'))?.image).toBeUndefined();
  });

  // An id of 7 becomes the text '7' in the game and the slot but stays the number 7 in a log row,
  // so ids of these records can't be compared with === without converting one side.
  test.each([
    ['LuckyGameModel', LuckyGameModel.fromJson(parseJson('{"id":7}'))?.id, '7'],
    ['LuckyGameConfigModel', LuckyGameConfigModel.fromJson(parseJson('{"id":7}'))?.id, '7'],
    ['LuckyRewardLogModel', LuckyRewardLogModel.fromJson(parseJson('{"id":7}'))?.id, 7],
  ])('an id sent as 7 in %s', (_name, id, expected) => {
    expect(id).toBe(expected);
  });

  test.each([
    ['{"today_played":"0"}', 0],
    ['{"today_played":0.0}', undefined],
  ])('%s reads today_played %s', (text, expected) => {
    expect(LuckyGameModel.fromJson(parseJson(text))?.todayPlayed).toBe(expected);
  });

  // Each level is optional by itself: a game may lack its setting, and a setting may lack its
  // slots while day_draw "3" still gives 3.
  test('a missing setting or config still decodes the rest', () => {
    expect(LuckyGameModel.fromJson(parseJson('{"name":"抽奖"}'))?.setting).toBeUndefined();
    const game = LuckyGameModel.fromJson(parseJson('{"setting":{"day_draw":"3"}}'));
    expect(game?.setting).toMatchObject({ dayDraw: 3, config: undefined });
  });

  test('a null slot is skipped, the setting writes day_draw first, and the game round-trips', () => {
    const game = LuckyGameModel.fromJson(
      parseJson('{"setting":{"config":[{"id":1,"num":5,"is_auto":""},null,{"id":2,"this_num":"1"}],"day_draw":3},"today_played":1}'),
    )!;
    expect(game.setting?.config?.map((slot) => slot?.id)).toEqual(['1', '2']);
    expect(game.setting?.config?.[1]?.thisNum).toBe(1);
    // The reply sends config before day_draw; toJson turns them round, so the written order comes
    // from the encoder and not from the input.
    expect(Object.keys(game.setting!.toJson())).toEqual(['day_draw', 'config']);
    expect(LuckyGameModel.fromJson(parseJson(stringifyJson(game)))).toEqual(game);
  });

  // The player is decoded by the user centre's record, which turns the number 13812345678 into a
  // text. A user that is a plain text gives no player, and the rest of that row is kept.
  test('a log row keeps its player record, or none when user is no object', () => {
    const page = LuckyRewardLogListModel.fromJson(parseJson('{"list":[{"user":{"phone":13812345678},"reward":2},{"user":"x","play_time":"t"}]}'))!;
    expect(page.list?.[0]?.user).toBeInstanceOf(UserInfoModel);
    expect(page.list?.[0]?.user?.phone).toBe('13812345678');
    expect(page.list?.[0]?.reward).toBe('2');
    expect(page.list?.[1]?.user).toBeUndefined();
    expect(page.list?.[1]?.playTime).toBe('t');
  });
});
