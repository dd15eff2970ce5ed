/*
 * Checks which goods of a post are shown and how the earnings on one goods are worked out.
 */
import { FoundModel, GoodCargoModel } from '../../../../models/found_module/found_model';
import { ServiceChargeModel, UserInfoModel } from '../../../../models/user_center/user_info_model';
import { cargoEarnings, shownCargo } from '../cargo_goods';

const post = (count: number) => new FoundModel({ goodsData: Array.from({ length: count }, (_, index) => new GoodCargoModel({ itemid: String(index + 1) })) });

// The fifth goods is left out: 5 goods show four, and 7 show 1 to 4, then 6 and 7.
test.each([
  [4, ['1', '2', '3', '4']],
  [5, ['1', '2', '3', '4']],
  [7, ['1', '2', '3', '4', '6', '7']],
  [0, []],
])('a post with %i goods shows %j', (count, ids) => {
  expect(shownCargo(post(count)).map((item) => item.itemid)).toEqual(ids);
});

test('no post shows no goods', () => {
  expect(shownCargo(undefined)).toEqual([]);
});

// A price of 100 at a rate of 10 gives 10. The ratios 0.4 + 0.1 and the charge 0.8 make it 4; a
// ratio of 0.5 with the charge counted as 1 makes it 5.
test.each([
  ['the ratios with the Taobao charge', { ratio: '0.4', thisSubsidy: '0.1', serviceCharge: new ServiceChargeModel({ taobao: '0.8', jingdong: '0.1' }) }, '4'],
  ['no charge record earns nothing', { ratio: '0.5' }, '0'],
  ['a missing Taobao entry counts as one', { ratio: '0.5', serviceCharge: new ServiceChargeModel({}) }, '5'],
])('earnings: %s', (_name, fields, amount) => {
  expect(cargoEarnings(new GoodCargoModel({ itemendprice: '100', tkrates: '10' }), new UserInfoModel(fields))).toBe(amount);
});
