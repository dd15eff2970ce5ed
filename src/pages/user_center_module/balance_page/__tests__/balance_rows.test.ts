/*
 * Checks which field a balance record shows, and with which sign.
 */
import { WithdrawalRecordModel } from '../../../../models/user_center/withdrawal_model';
import { recordAmount } from '../balance_rows';

describe('older balance rows', () => {
  // A numeric type 1 must still count as income; a record without a type counts as money out.
  test.each([
    [{ type: '1', commission: '15.5', money: '1' }, '+15.5', true],
    [{ type: '2', commission: '15.5', money: '100' }, '-100', false],
    [{ type: 1, commission: 3 }, '+3', true],
    [{ money: '8' }, '-8', false],
  ])('%j shows %s', (json, text, income) => {
    expect(recordAmount(WithdrawalRecordModel.fromJson(json)!)).toEqual({ text, income });
  });
});
