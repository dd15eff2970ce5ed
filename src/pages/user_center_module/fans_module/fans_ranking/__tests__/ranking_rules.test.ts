/*
 * Checks the two rules behind the ranking's filter bar and rows: which order a tap on a toggle
 * picks, and how a row's last activity reads. Both are called directly, without a page or a
 * request.
 */
import dayjs from 'dayjs';
import { FansRankingModel } from '../../../../../models/user_center/fans_model';
import { activeTime, toggleChoice } from '../ranking_rules';

describe('ranking controls', () => {
  // Filter 2 is not 1, so a third tap on the active control returns to filter 1 and type 5;
  // newFans starts at filter 3 in the same way when it comes from 5.
  test.each([
    [0, 'active', { filter: 1, type: '5', itemType: 1 }],
    [1, 'active', { filter: 2, type: '4', itemType: 1 }],
    [2, 'active', { filter: 1, type: '5', itemType: 1 }],
    [2, 'newFans', { filter: 3, type: '7', itemType: 2 }],
    [3, 'newFans', { filter: 4, type: '6', itemType: 2 }],
    [5, 'newFans', { filter: 3, type: '7', itemType: 2 }],
  ] as const)('filter %i, %s: %j', (filter, control, choice) => {
    expect(toggleChoice(filter, control)).toEqual(choice);
  });

  // Three days back, the 11-character cut leaves the date and the blank after it, hence the space
  // at the end of the pattern.
  test.each([
    [dayjs().subtract(30, 'second').format('YYYY-MM-DD HH:mm:ss'), /^\d+秒前$/],
    [dayjs().subtract(3, 'day').format('YYYY-MM-DD HH:mm:ss'), /^\d{4}-\d\d-\d\d $/],
    [undefined, /^$/],
  ])('last activity %s', (time, shape) => {
    expect(activeTime(FansRankingModel.fromJson(time === undefined ? {} : { dynamic_time: time })!)).toMatch(shape);
  });
});
