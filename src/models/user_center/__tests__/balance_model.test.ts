/*
 * Checks balance rows and their paged list, decoded from JSON text. Amounts are held as texts, so
 * a sign or a fraction survives. A nested source or list of the wrong kind is left unset without
 * failing the row or page around it.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { BalanceListModel, BalanceModel, FromModel } from '../balance_model';

describe('BalanceModel', () => {
  test.each([
    ['a debit keeps its sign', '{"credit":"-3.50"}', 'credit', '-3.50'],
    ['a number credit reads its text', '{"credit":5}', 'credit', '5'],
    ['no remark reads "null"', '{}', 'remark', 'null'],
    ['a locked amount', '{"all_static_money":0.8}', 'allStaticMoney', '0.8'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(BalanceModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  // The array case matters because typeof [] is 'object' too: a decoder testing only that would
  // build a source out of nothing here.
  test.each([['no from', '{}'], ['a null from', '{"from":null}'], ['a text from', '{"from":"x"}'], ['an array from', '{"from":[]}']])(
    '%s leaves the source unset',
    (_name, text) => {
      expect(BalanceModel.fromJson(parseJson(text))?.from).toBeUndefined();
    },
  );

  test('a row round-trips through its JSON text with its source', () => {
    const row = BalanceModel.fromJson(parseJson('{"id":1,"credit":"+2","from":{"id":7,"nickname":"阿果"},"created_at":"2020-08-08 10:00:00"}'));
    expect(row?.from).toEqual(new FromModel({ id: '7', nickname: '阿果' }));
    expect(BalanceModel.fromJson(parseJson(stringifyJson(row)))).toEqual(row);
  });
});

describe('BalanceListModel', () => {
  test('a null list stays unset while the paging is read', () => {
    const page = BalanceListModel.fromJson(parseJson('{"list":null,"paginate":{"page":1,"total_page":1}}'));
    expect(page?.list).toBeUndefined();
    // Paging figures come out as numbers, 1 and not "1", unlike the amounts in the rows.
    expect(page?.paginate?.totalPage).toBe(1);
  });

  test('rows skip nulls and round-trip', () => {
    const page = BalanceListModel.fromJson(parseJson('{"list":[{"credit":1},null,{"credit":2}],"paginate":{"page":1}}'));
    // A row's index need not match its place in the reply: with the null dropped, {"credit":2}
    // moves from index 2 to index 1.
    expect(page?.list?.map((row) => row?.credit)).toEqual(['1', '2']);
    expect(BalanceListModel.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });
});
