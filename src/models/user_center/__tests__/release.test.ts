/*
 * Checks that the four known keys are written and no others: extra is dropped, and both absent
 * figures become "null".
 */
import { parseJson } from '../../../ground/json_util';
import { FaddishEarningsModel } from '../release';

test('FaddishEarningsModel writes its four keys as texts', () => {
  const totals = FaddishEarningsModel.fromJson(parseJson('{"good_count":3,"price":12.5,"extra":1}'))!;
  expect(totals.toJson()).toEqual({ good_count: '3', order_count: 'null', price: '12.5', commission: 'null' });
});
