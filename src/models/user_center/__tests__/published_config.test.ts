/*
 * Checks the published config record: the reward type 1 is held as "1", an absent reward rule as
 * "null", and both survive encoding.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { PublishedConfigModel } from '../published_config';

test('PublishedConfigModel reads texts, "null" for a missing reward rule', () => {
  const config = PublishedConfigModel.fromJson(parseJson('{"reward_type":1,"id":4}'))!;
  expect(config.rewardConf).toBe('null');
  expect(config.rewardType).toBe('1');
  expect(PublishedConfigModel.fromJson(parseJson(stringifyJson(config)))).toEqual(config);
});
