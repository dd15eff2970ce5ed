/*
 * Checks that the periods of an earnings overview decode independently of each other and that the
 * figures inside them are texts.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { DateEarningsModel, EarningsModel } from '../earnings_model';

describe('EarningsModel', () => {
  test.each([['missing', '{}'], ['null', '{"yesterday":null}'], ['a number', '{"yesterday":3}']])(
    'a yesterday that is %s is unset and the other periods still decode',
    (_name, text) => {
      // The spread keeps the yesterday case under test and puts three sound periods next to it, so
      // a failure caused by yesterday would show in them.
      const map = { ...(parseJson(text) as object), today: { expect_income: 1 }, month: {}, last_month: { time: '2020-07' } };
      const overview = EarningsModel.fromJson(map)!;
      expect(overview.yesterday).toBeUndefined();
      expect(overview.today?.expectIncome).toBe('1');
      // An empty object still makes a period record, unlike null or 3, which leave the field
      // unset.
      expect(overview.month).toBeInstanceOf(DateEarningsModel);
      expect(overview.lastMonth?.time).toBe('2020-07');
      expect(overview.toJson().yesterday).toBeNull();
    },
  );

  test('no is_open reads "null"; a period with a number count reads its text', () => {
    const overview = EarningsModel.fromJson(parseJson('{"today":{"expect_orders":3}}'))!;
    expect(overview.isOpen).toBe('null');
    expect(overview.today?.expectOrders).toBe('3');
    expect(EarningsModel.fromJson(parseJson(stringifyJson(overview)))).toEqual(overview);
  });
});
