/*
 * Checks the team page's pure rules without rendering: how sort taps move the index, how filter
 * choices become request parameters, how the counts are derived, and when a WeChat id is asked
 * for. The tables pair inputs with exact results, so a changed rule shows up as one failing row.
 */
import { FansCountModel } from '../../../../../models/user_center/fans_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { chooseFilter, fanCounts, INITIAL_FILTER, moreSortTitleOf, needsWeChat, nextSortIndex, sortQuery } from '../fans_rules';

describe('sort bar', () => {
  // Each row holds the current index, the tapped button, the next index and its query. Tapping the
  // button in use flips the order, as 1 and 2 do for button 0. Coming from another button starts
  // at order_type 2, so index 2 with button 1 gives 3.
  test.each([
    [1, 0, 2, { field: '1', order_type: '1' }],
    [2, 0, 1, { field: '1', order_type: '2' }],
    [2, 1, 3, { field: '2', order_type: '2' }],
    [3, 1, 4, { field: '2', order_type: '1' }],
    [4, 1, 3, { field: '2', order_type: '2' }],
    [7, 2, 5, { field: '3', order_type: '2' }],
    [5, 2, 6, { field: '3', order_type: '1' }],
  ])('index %i, button %i: %i sending %j', (current, button, next, query) => {
    expect(nextSortIndex(current, button)).toBe(next);
    expect(sortQuery(next)).toEqual(query);
  });

  test.each([
    [7, '今日直属', { field: '4', order_type: '2' }],
    [8, '本月直属', { field: '5', order_type: '2' }],
    [5, '更多排序', { field: '3', order_type: '2' }],
  ])('more-sort index %i reads %s', (index, title, query) => {
    expect(moreSortTitleOf(index)).toBe(title);
    expect(sortQuery(index)).toEqual(query);
  });
});

describe('filter drawer', () => {
  test('the income groups exclude each other and the rows follow the last choice’s period', () => {
    // The arguments are the group and the option within it; -1 marks a group without a choice.
    const month = chooseFilter(INITIAL_FILTER, 3, 0);
    expect(month).toEqual({ selected: [0, -1, -1, 0, -1], params: { is_normal: '0', login_time: '0', income: '4', normal_fans: '0' }, incomePeriod: 2 });
    const week = chooseFilter(month, 2, 0);
    expect(week).toEqual({ selected: [0, -1, 0, -1, -1], params: { is_normal: '0', login_time: '0', income: '1', normal_fans: '0' }, incomePeriod: 1 });
    // Group 1 leaves group 3 selected, so income stays "4" while the period shown goes back to 1.
    const today = chooseFilter(month, 1, 0);
    expect(today.selected).toEqual([0, 0, -1, 0, -1]);
    expect(today.params.income).toBe('4');
    expect(today.incomePeriod).toBe(1);
  });

  test('the selected option stays selected when tapped again; an unknown option changes nothing', () => {
    const valid = chooseFilter(INITIAL_FILTER, 0, 1);
    expect(chooseFilter(valid, 0, 1)).toEqual(valid);
    // toBe asks for the very same object, not merely an equal one.
    expect(chooseFilter(valid, 0, 9)).toBe(valid);
    expect(chooseFilter(valid, 4, 2).params).toEqual({ is_normal: '1', login_time: '0', income: '0', normal_fans: '3' });
  });
});

describe('counts card and WeChat strip', () => {
  const user = (json: Record<string, unknown>) => UserInfoModel.fromJson(json);
  // Recommended fans are the total less the direct ones, but not below zero: 12 with 15 direct
  // gives 0, and 12 with 4 gives 8. Numbers sent as text count too, "null" reads as 0, and missing
  // counts mean no direct fans.
  test.each([
    [{ fans_total: '12' }, { son: 15 }, { total: 12, direct: 15, recommended: 0 }],
    [{ fans_total: 12 }, { son: '4' }, { total: 12, direct: 4, recommended: 8 }],
    [{ fans_total: 'null' }, undefined, { total: 0, direct: 0, recommended: 0 }],
    [{ fans_total: '9' }, undefined, { total: 9, direct: 0, recommended: 9 }],
  ])('%j with %j', (userJson, counts, expected) => {
    expect(fanCounts(user(userJson), counts === undefined ? undefined : FansCountModel.fromJson(counts))).toEqual(expected);
  });

  // A missing id, "" and "null" ask for one. The comparison is case-sensitive, so "NULL" counts as
  // set.
  test.each([
    [{}, true],
    [{ wechat: '' }, true],
    [{ wechat: 'null' }, true],
    [{ wechat: 'NULL' }, false],
    [{ wechat: 'wx1' }, false],
  ])('%j asks for a WeChat id: %s', (json, strip) => {
    expect(needsWeChat(user(json))).toBe(strip);
  });
});
