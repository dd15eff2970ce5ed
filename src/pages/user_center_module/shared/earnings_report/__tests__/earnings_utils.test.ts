/*
 * Checks the eight sums over one shared set of earnings rows, then the text a sum is shown as. The
 * rows mix texts, plain numbers, missing fields and unreadable values, so the reading of each
 * field is tested along with the adding.
 */
import { EarningsPlatformModel } from '../../../../../models/user_center/earnings_platform_model';
import {
  getMyCommission,
  getMyStayCommission,
  getTeamCommission,
  getTeamStayCommission,
  getTotalCommission,
  getTotalOrderNumber,
  getTotalStayCommission,
  getTotalStayOrderNumber,
  sumText,
} from '../earnings_utils';

const row = (json: Record<string, unknown>) => EarningsPlatformModel.fromJson(json)!;

/**
 * Worked for getTotalOrderNumber: 3 + 4 from the first row, 2 + 1 from the second and 0 from the
 * third make 10. Changing a value here moves the expected numbers below.
 */
const rows = [
  row({ my_orders: '3', team_orders: '4', my_sh_orders: '1', team_sh_orders: '2', my_shouyi: '1.5', team_shouyi: '2', my_sh_shouyi: '2', team_sh_shouyi: '0' }),
  row({ my_orders: 2, team_orders: '1', my_sh_orders: '0', team_sh_orders: '5', my_shouyi: '0.25', team_shouyi: '0.25', my_sh_shouyi: '0.1', team_sh_shouyi: '0.2' }),
  // Missing fields read "null", others are no numbers: both count 0.
  row({ my_orders: 'abc', team_shouyi: '', my_sh_shouyi: 'x1' }),
];

describe('the eight sums', () => {
  test.each([
    ['getTotalOrderNumber', getTotalOrderNumber, 10],
    ['getTotalStayOrderNumber', getTotalStayOrderNumber, 8],
    ['getTotalCommission', getTotalCommission, 4],
    ['getTotalStayCommission', getTotalStayCommission, 2.3],
    ['getMyCommission', getMyCommission, 1.75],
    ['getMyStayCommission', getMyStayCommission, 2.1],
    ['getTeamCommission', getTeamCommission, 2.25],
    ['getTeamStayCommission', getTeamStayCommission, 0.2],
  ])('%s', (_name, sum, expected) => {
    // Amounts are added as binary fractions, so they are compared to ten decimals and not exactly.
    expect(sum(rows)).toBeCloseTo(expected, 10);
    expect(sum([])).toBe(0);
  });

  test.each([
    [0, '0'],
    [4, '4'],
    [12.5, '12.5'],
    [3.75, '3.75'],
    [0.1 + 0.2, '0.3'],
    [8.1, '8.1'],
  ])('%f shows as %s', (value, text) => {
    expect(sumText(value)).toBe(text);
  });
});
