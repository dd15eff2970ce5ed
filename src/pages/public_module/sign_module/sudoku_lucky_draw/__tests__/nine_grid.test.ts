/*
 * Pins the pure rules of the nine-grid on models built in memory, with no page or server: where
 * the board stops, what a tap costs, which prizes get a card, and how texts are formed.
 */
import { LuckyGameConfigModel, LuckyGameModel, LuckyGameSettingModel, LuckyRewardLogModel } from '../../../../../models/public_module/lucky_setting';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { cardPrizes, drawStep, rulesText, stopStep, winnerLine } from '../nine_grid';

const prize = (id: string, isAuto?: string) => new LuckyGameConfigModel({ id, name: `奖${id}`, isAuto });
/**
 * Ids are the indexes as text, so in game(10) the prize '4' sits at position 4.
 */
const game = (count: number, fields: Partial<LuckyGameModel> = {}) =>
  new LuckyGameModel({ setting: new LuckyGameSettingModel({ config: Array.from({ length: count }, (_, index) => prize(String(index))), dayDraw: 10 }), ...fields });

// Steps run clockwise from the top left cell: position 3, left in the middle row, comes last as
// step 7. Position 8 has no cell, and '99' is not in the list.
test.each([
  ['0', 0],
  ['3', 7],
  ['4', 3],
  ['7', 4],
  ['8', -1],
  ['99', null],
])('prize %s stops at ring step %p', (id, step) => {
  expect(stopStep(game(10), prize(id))).toBe(step);
});

// The limit is 10 here, so a count of 10 is already used up.
test.each([
  [undefined, 'draw'],
  [0, 'draw'],
  [1, 'video'],
  [10, 'none'],
])('played %p today: %s', (todayPlayed, step) => {
  expect(drawStep(game(8, { todayPlayed }))).toBe(step);
});

test('a game without a daily limit allows ten', () => {
  expect(drawStep(new LuckyGameModel({ todayPlayed: 9 }))).toBe('video');
  expect(drawStep(new LuckyGameModel({ todayPlayed: 10 }))).toBe('none');
});

// The text 'null' counts as empty, just like ''.
test('prizes handed out by the server get no card', () => {
  const setting = new LuckyGameSettingModel({ config: [prize('1', '1'), prize('2', 'null'), prize('3', '')] });
  expect(cardPrizes(new LuckyGameModel({ setting })).map((entry) => entry.id)).toEqual(['2', '3']);
});

test('the marquee masks the phone and names the fragments', () => {
  const record = new LuckyRewardLogModel({ user: new UserInfoModel({ phone: '13812345678' }), rewardRemark: '耳机', reward: '2' });
  expect(winnerLine(record)).toBe('恭喜用户138***5678获得耳机碎片x2');
});

// The doubled backslash makes a literal backslash and n, not a line break.
test('the rules turn "\\n" and "<br>" into empty lines', () => {
  expect(rulesText('一\\n二<br>三')).toBe('一\n\n二\n\n三');
});
