/*
 * Checks a platform's earnings row, whose figures are texts and whose three switches live only in
 * memory. An absent title stays undefined, where an absent figure reads "null".
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { EarningsPlatformModel } from '../earnings_platform_model';

describe('EarningsPlatformModel', () => {
  test.each([
    ['a number count reads its text', '{"my_orders":3}', 'myOrders', '3'],
    ['a missing figure reads "null"', '{}', 'teamShShouyi', 'null'],
    ['a missing title stays unset', '{}', 'title', undefined],
    ['a title as a number reads its text', '{"title":1}', 'title', '1'],
    ['a period', '{"time":"2020-08"}', 'time', '2020-08'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(EarningsPlatformModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('the switches are on after decoding and never encoded', () => {
    const row = EarningsPlatformModel.fromJson(parseJson('{"title":"淘宝","my_shouyi":1.25}'))!;
    expect([row.showPayCount, row.showDealEstimate, row.showSettleEstimate]).toEqual([true, true, true]);
    // Turned off before encoding, so the true read back below shows that decoding sets the default
    // and carries nothing over.
    row.showPayCount = false;
    const map = row.toJson();
    // A switch that leaked into the JSON would make this thirteen.
    expect(Object.keys(map)).toHaveLength(12);
    expect(map).not.toHaveProperty('showPayCount');
    const again = EarningsPlatformModel.fromJson(parseJson(stringifyJson(row)));
    expect(again?.showPayCount).toBe(true);
    expect(again?.myShouyi).toBe('1.25');
  });
});
