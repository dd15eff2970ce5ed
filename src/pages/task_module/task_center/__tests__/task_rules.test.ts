/*
 * Checks the rules behind the sign-in strip, the sign button and the task card on hand-built
 * models, without a page or a server. The helpers fill in the fields that a case leaves out, so a
 * row states just the values its rule looks at.
 */
import { MCTaskModel } from '../../../../models/member_center/mc_task_model';
import { SignInfoModel, SignItemModel } from '../../../../models/public_module/task_center';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { dayCell, isTaskGuest, newTasksFirst, nextSignReward, shownTasks, signButton, sortTasks, taskButton, tasksToDo } from '../task_rules';

/**
 * The defaults stand before the spread, so a field given by a case wins, even an empty url.
 */
const task = (fields: ConstructorParameters<typeof MCTaskModel>[0]) => new MCTaskModel({ key: 'k', url: 'velmor://x', value: '10', ...fields });
const typed = (...types: string[]) => types.map((type, index) => task({ type, title: `t${index}` }));
/**
 * Counts rise by five a day, so an expected reward points to one day: "+15" can only be day 3. A
 * day without a reward flag is no gift day.
 */
const days = (statuses: number[], rewards: number[] = []) =>
  statuses.map((status, index) => new SignItemModel({ status, isReward: rewards[index] ?? 0, key: index + 1, count: String((index + 1) * 5) }));

describe('day strip', () => {
  // After signing, the next open day keeps its number. If the very first day is still open,
  // though, it is today even with to_day 1.
  test.each([
    ['not signed today', [1, 1, 0, 0], 0, ['已签到', '已签到', '今天', '第4天']],
    ['signed today', [1, 1, 1, 0], 1, ['已签到', '已签到', '已签到', '第4天']],
    ['a first open day whatever to_day says', [0, 0], 1, ['今天', '第2天']],
  ])('%s', (_case, statuses, toDay, labels) => {
    const strip = days(statuses);
    expect(strip.map((_day, index) => dayCell(strip, index, toDay).label)).toEqual(labels);
  });

  // In the first row day 1 is signed and day 2 is a gift, so day 3 supplies the reward: 3 * 5 =
  // 15.
  test.each([
    ['the first open day that is no gift', 0, [1, 0, 0], [0, 1, 0], '+15'],
    ['nothing once signed today', 1, [1, 0, 0], [0, 0, 0], undefined],
    ['nothing when every day is signed or a gift', 0, [1, 0], [0, 1], undefined],
  ])("today's reward: %s", (_case, toDay, statuses, rewards, expected) => {
    expect(nextSignReward(new SignInfoModel({ toDay, data: days(statuses, rewards) }))).toBe(expected);
  });

  test.each([
    ['not signed', { toDay: 0 }, '+10', { label: '立即签到+10', tap: 'sign', look: 'gradient' }],
    ['signed with the video offer', { toDay: 1, integralSetting: '1', isLookAdvertising: 0, integralAdvertising: '20' }, '', { label: '看视频，再领20积分', tap: 'video' }],
    ['a missing offer amount', { toDay: 1, integralSetting: '1', isLookAdvertising: 0 }, '', { label: '看视频，再领积分', tap: 'video' }],
    ['video taken', { toDay: 1, integralSetting: '1', isLookAdvertising: 1 }, '', { label: '已签到', tap: 'none', look: 'grey' }],
    ['video switched off', { toDay: 1, integralSetting: '0', isLookAdvertising: 0 }, '', { label: '已签到', tap: 'none' }],
  ])('sign button: %s', (_case, calendar, reward, expected) => {
    // toMatchObject compares just the listed fields, so a row without look leaves the look
    // unchecked.
    expect(signButton(new SignInfoModel(calendar), reward)).toMatchObject(expected);
  });
});

describe('task card', () => {
  test('sorting puts claimable, then open, then claimed tasks, keeping equal ones in order', () => {
    expect(sortTasks([task({ type: '2', title: 'a' }), task({ type: '1', title: 'b' }), task({ type: '0', title: 'c' }), task({ type: '2', title: 'd' })]).map((t) => t.title)).toEqual(['c', 'b', 'a', 'd']);
  });

  // The last two columns are the tasks given and the tasks left. For a user the card keeps 5 daily
  // or 3 new-user rows and the sheet keeps them all; a guest gets 2 on either.
  test.each([
    ['daily, user, card', 'day', false, false, 7, 5],
    ['daily, user, sheet', 'day', false, true, 7, 7],
    ['daily, guest, sheet', 'day', true, true, 7, 2],
    ['new-user, user, card', 'new', false, false, 4, 3],
    ['new-user, user, sheet', 'new', false, true, 4, 4],
    ['new-user, guest, card', 'new', true, false, 4, 2],
  ] as const)('cut of %s', (_case, block, guest, showAll, count, shown) => {
    expect(shownTasks(typed(...Array<string>(count).fill('1')), block, guest, showAll)).toHaveLength(shown);
  });

  // The new-user block leads while one of its rows is unclaimed; an empty block doesn't lead.
  test.each([
    [['2', '2'], false],
    [['0', '2'], true],
    [[], false],
  ])('new-user rows %j lead: %s', (types, expected) => {
    expect(newTasksFirst(typed(...types))).toBe(expected);
  });

  test('a claimed fourth row cut from the card does not decide the order', () => {
    // Sorted, the types read 0, 1, 2, 2, and the card keeps three. Sorting comes before the cut,
    // so the row that drops out is a claimed one.
    const shown = shownTasks(sortTasks(typed('2', '1', '0', '2')), 'new', false, false);
    expect(shown.map((t) => t.type)).toEqual(['0', '1', '2']);
    expect(newTasksFirst(shown)).toBe(true);
  });

  // "sign" is special in the daily block only, and "draw" stays a video even with type "2". An
  // empty url reads "未完成", while the text "null" counts as a url. An unknown type gives an empty
  // label and no tap.
  test.each([
    ['day', { key: 'sign', type: '0' }, '立即签到', 'sign'],
    ['day', { key: 'sign', type: '2' }, '已签到', 'none'],
    ['new', { key: 'sign', type: '0' }, '领取奖励', 'claim'],
    ['day', { key: 'draw', type: '2' }, '去完成', 'video'],
    ['new', { key: 'phone', type: '1', url: '' }, '未完成', 'place'],
    ['new', { key: 'phone', type: '1', url: 'null' }, '去完成', 'place'],
    ['day', { key: 'order', type: '0' }, '领取奖励', 'claim'],
    ['day', { key: 'order', type: '2' }, '已领取', 'none'],
    ['day', { key: 'order', type: '7' }, '', 'none'],
  ] as const)('%s row %j: "%s"', (block, fields, label, tap) => {
    expect(taskButton(task(fields), block)).toMatchObject({ label, tap });
  });

  test('the sheet counts open tasks of both lists, whole, and adds their points', () => {
    const day = [task({ type: '1', value: '10' }), task({ type: '2', value: '5' })];
    const fresh = [task({ type: '1', value: '20' }), task({ type: '1', value: 'null' })];
    // The claimed task is left out. A value of "null" still counts as a task but adds no points:
    // 10 + 20 + 0 = 30 over 3 tasks.
    expect(tasksToDo(day, fresh)).toEqual({ count: 3, points: 30 });
  });

  test.each([
    [undefined, true],
    [new UserInfoModel({ id: '7096' }), true],
    [new UserInfoModel({ id: '501' }), false],
  ])('guest %#', (user, guest) => {
    expect(isTaskGuest(user)).toBe(guest);
  });
});
