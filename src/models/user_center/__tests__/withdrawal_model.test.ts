/*
 * Checks the withdrawal rules, the records and their page. Amounts, days and states are texts, a
 * key the rules do not know is dropped, and list and paging decode independently of each other.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { WithdrawalRecordListModel, WithdrawalRecordModel, WithdrawalSettingModel } from '../withdrawal_model';

describe('WithdrawalSettingModel', () => {
  // colse_msg is matched exactly as spelt, and the field name repeats the spelling, so key and
  // field have to change together.
  test.each([
    ['no minimum reads "null"', '{}', 'withdrawMin', 'null'],
    ['a number settlement day', '{"collect_day":23}', 'collectDay', '23'],
    ['a real minimum', '{"withdraw_min":0.5}', 'withdrawMin', '0.5'],
    ['the misspelt close message key', '{"colse_msg":"关闭"}', 'colseMsg', '关闭'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(WithdrawalSettingModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('keeps nothing of an extra key and decodes back', () => {
    const rules = WithdrawalSettingModel.fromJson(parseJson('{"withdraw_min":10,"surprise":1}'))!;
    const map = rules.toJson();
    expect(map).not.toHaveProperty('surprise');
    expect(WithdrawalSettingModel.fromJson(parseJson(stringifyJson(rules)))).toEqual(rules);
  });
});

describe('WithdrawalRecordListModel', () => {
  // The last two columns are the expected list length and page number. An object or text as list
  // gives no length but page 2, and one record without paging gives length 1 and no page.
  test.each([
    ['an object list', '{"list":{},"paginate":{"page":2}}', undefined, 2],
    ['a text list', '{"list":"x","paginate":{"page":2}}', undefined, 2],
    ['no paging', '{"list":[{"status":2}]}', 1, undefined],
  ])('%s', (_name, text, length, page) => {
    const records = WithdrawalRecordListModel.fromJson(parseJson(text));
    expect(records?.list?.length).toBe(length);
    expect(records?.paginate?.page).toBe(page);
  });

  test('a record reads status 2 as the text "2" and decodes back', () => {
    const record = WithdrawalRecordModel.fromJson(parseJson('{"status":2,"money":"-10"}'))!;
    // The state is a text, so comparing it strictly with the number 2 would not match.
    expect(record.status).toBe('2');
    expect(WithdrawalRecordModel.fromJson(parseJson(stringifyJson(record)))).toEqual(record);
  });
});
