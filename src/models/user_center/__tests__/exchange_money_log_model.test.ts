/*
 * Checks exchange log rows and their page: status and money are held as texts, and a broken list
 * does not cost the paging.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { ExchangeMoneyLogListModel, ExchangeMoneyLogModel } from '../exchange_money_log_model';

describe('ExchangeMoneyLogModel', () => {
  test.each([
    ['{"status":"0"}', '0'],
    ['{"status":3}', '3'],
    ['{}', 'null'],
  ])('%s reads its status as %s', (text, status) => {
    expect(ExchangeMoneyLogModel.fromJson(parseJson(text))?.status).toBe(status);
  });

  test('a row keeps the fraction of its money and decodes back', () => {
    const row = ExchangeMoneyLogModel.fromJson(parseJson('{"id":1,"points":500,"money":5.0}'))!;
    // Plain JSON.parse would turn 5.0 into the number 5. The text "5.0" is possible only because
    // parseJson keeps the fraction as written.
    expect(row.money).toBe('5.0');
    expect(ExchangeMoneyLogModel.fromJson(parseJson(stringifyJson(row)))).toEqual(row);
  });

  test('a page whose list is no array keeps its paging', () => {
    const page = ExchangeMoneyLogListModel.fromJson(parseJson('{"list":5,"paginate":{"total_page":4}}'));
    expect(page?.list).toBeUndefined();
    expect(page?.paginate?.totalPage).toBe(4);
  });
});
