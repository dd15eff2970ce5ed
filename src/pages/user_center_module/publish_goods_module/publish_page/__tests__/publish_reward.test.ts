/*
 * Checks the arithmetic of the publish reward without rendering anything. The estimate comes from
 * a base, which is price times commission rate times the user's service factor, and from the
 * published settings, which give either a flat percentage or bands chosen by that base. Two
 * further tables check how an estimate is written for sending and for display, which follow
 * different rules.
 */
import { DetailModel } from '../../../../../models/public_module/detail_model';
import { PublishedConfigModel } from '../../../../../models/user_center/published_config';
import { ServiceChargeModel, UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { rewardEstimate, sentCommission, shownReward } from '../publish_reward';

const goods = new DetailModel({ finalPrice: '100', commissionRate: '20', type: '1' });
const user = new UserInfoModel({ id: '501', serviceCharge: new ServiceChargeModel({ taobao: '0.9' }) });
/**
 * Bands are stored as JSON text inside rewardConf, so the helper serialises them. With a base of
 * 18, mins 0 and 15 both qualify; 15 is the higher, so its 20 percent gives 3.6.
 */
const bands = (entries: unknown) => new PublishedConfigModel({ rewardType: '1', rewardConf: JSON.stringify(entries) });

describe('reward estimate (base 100 × 20 % × 0.9 = 18)', () => {
  test.each<[string, PublishedConfigModel | undefined, number]>([
    ['no settings', undefined, 0],
    ['a flat percentage', new PublishedConfigModel({ rewardType: '0', rewardConf: '10' }), 1.8],
    ['the highest band not above the base', bands([{ min: 0, ratio: 10 }, { min: 15, ratio: 20 }]), 3.6],
    ['bands in any stored order', bands([{ min: 15, ratio: 20 }, { min: 0, ratio: 10 }]), 3.6],
    ['a band whose min equals the base', bands([{ min: 18, ratio: 50 }]), 9],
    ['a base below every band', bands([{ min: 19, ratio: 50 }]), 0],
    ['equal mins: the one stored last', bands([{ min: 0, ratio: 10 }, { min: 0, ratio: 30 }]), 5.4],
    ['an empty band list', new PublishedConfigModel({ rewardType: '1', rewardConf: '' }), 0],
    ['bands that are no array', new PublishedConfigModel({ rewardType: '1', rewardConf: '{"min":0}' }), 0],
    ['an unknown reward type', new PublishedConfigModel({ rewardType: '2', rewardConf: '10' }), 0],
  ])('%s', (_name, config, estimate) => {
    // Compared with a tolerance, as products of decimal fractions such as 0.9 are not exact in
    // floating point.
    expect(rewardEstimate(goods, user, config)).toBeCloseTo(estimate, 10);
  });

  test('without a service-charge record the factor is 0', () => {
    expect(rewardEstimate(goods, new UserInfoModel({ id: '501' }), bands([{ min: 0, ratio: 10 }]))).toBe(0);
  });
});

// 1.005 is the telling case: its binary value lies slightly below, so a plain toFixed(2) would
// give '1.00' where '1.01' is expected.
test.each([
  [0.125, '0.13'],
  [1.005, '1.01'],
  [3.6, '3.60'],
  [0, '0.00'],
])('%d is sent as %s', (estimate, sent) => {
  expect(sentCommission(estimate)).toBe(sent);
});

// Display drops the trailing zero that sending keeps: 3.6 is shown as '3.6' but sent as '3.60'.
// For user id 7096 the shown reward is '0' whatever the estimate.
test.each([
  ['501', 3.6, '3.6'],
  ['501', 0.125, '0.13'],
  ['7096', 3.6, '0'],
])('user %s sees %d as %s', (id, estimate, shown) => {
  expect(shownReward(estimate, new UserInfoModel({ id }))).toBe(shown);
});
