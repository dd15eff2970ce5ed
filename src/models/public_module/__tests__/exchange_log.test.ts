/*
 * Checks the decoding of exchange orders, their nested redeem code and the page that lists them. A
 * redeem code that is no object is left unset without spoiling the rest of the order.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { CdkModel, ExchangeLogListModel, ExchangeLogModel } from '../exchange_log';

describe('ExchangeLogModel', () => {
  test.each([['missing', '{}'], ['null', '{"cdk":null}'], ['a text', '{"cdk":"X1"}'], ['a list', '{"cdk":[]}']])(
    'a cdk that is %s gives no redeem code',
    (_name, text) => {
      const order = ExchangeLogModel.fromJson(parseJson(text));
      expect(order?.cdk).toBeUndefined();
      expect(order?.title).toBe('null');
    },
  );

  test('reads texts and its redeem code, and round-trips', () => {
    // This ordernum is beyond the integers a JavaScript number holds exactly, so parseJson must
    // preserve its digits for the text to match.
    const order = ExchangeLogModel.fromJson(parseJson('{"integral":100,"type":2,"ordernum":20201212000000000001,"cdk":{"cdk":"AB-12","change_url":"https://r.example/x"}}'))!;
    expect(order).toMatchObject({ integral: '100', sendAt: 'null', type: '2', ordernum: '20201212000000000001' });
    expect(order.cdk).toBeInstanceOf(CdkModel);
    expect(order.cdk?.cdk).toBe('AB-12');
    expect(ExchangeLogModel.fromJson(parseJson(stringifyJson(order)))).toEqual(order);
  });

  // A bad list must not cost the caller the paging, so the two are decoded independently.
  test('a page whose list is an object has no list but keeps its paging', () => {
    const page = ExchangeLogListModel.fromJson(parseJson('{"list":{"a":1},"paginate":{"page":1}}'));
    expect(page?.list).toBeUndefined();
    expect(page?.paginate?.page).toBe(1);
  });
});
