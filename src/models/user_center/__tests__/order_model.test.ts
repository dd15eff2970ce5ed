/*
 * Checks order rows and their pages, from JSON text to record and back. Row fields are texts, so
 * long order numbers keep their digits, and a bad or absent list leaves the page's total and
 * paging readable.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { OrderListModel, OrderModel } from '../order_model';

describe('OrderModel', () => {
  // 1234567890123456789 is above 2^53, where a JavaScript number would round the last digits, and
  // a plain 12.0 would print as 12. Both cases pass only if parseJson hands the written digits on
  // to the text conversion.
  test.each([
    ['a number type', '{"type":3}', 'type', '3'],
    ['a real commission', '{"commission":1.5}', 'commission', '1.5'],
    ['a missing nickname', '{}', 'nickname', 'null'],
    ['a 19-digit order number keeps its digits', '{"ordernum":1234567890123456789}', 'ordernum', '1234567890123456789'],
    ['a 19-digit text order number', '{"ordernum":"2345678901234567890"}', 'ordernum', '2345678901234567890'],
    ['an integral real keeps its fraction', '{"final_price":12.0}', 'finalPrice', '12.0'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(OrderModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('writes user_id first and type second, all 44 keys as texts, and decodes back', () => {
    const order = OrderModel.fromJson(parseJson('{"type":1,"user_id":9,"ordernum":1234567890123456789,"status":2}'))!;
    const map = order.toJson();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(44);
    // user_id leads although type comes first in the input, so the order of the written keys does
    // not follow the reply.
    expect(keys.slice(0, 4)).toEqual(['user_id', 'type', 'shopname', 'ordernum']);
    // This covers the 40 fields that were not sent as well: none of them is written as a real
    // null.
    expect(Object.values(map).every((value) => typeof value === 'string')).toBe(true);
    expect(stringifyJson(order)).toContain('"ordernum":"1234567890123456789"');
    expect(OrderModel.fromJson(parseJson(stringifyJson(order)))).toEqual(order);
  });
});

describe('OrderListModel', () => {
  test.each([
    ['no list', '{"total_income":5,"paginate":{"page":1}}', undefined],
    ['a list that is an object', '{"list":{},"total_income":5,"paginate":{"page":1}}', undefined],
  ])('%s leaves the list unset and still reads the rest', (_name, text, expected) => {
    const page = OrderListModel.fromJson(parseJson(text));
    expect(page?.list).toEqual(expected);
    expect(page?.totalIncome).toBe('5');
    expect(page?.paginate?.page).toBe(1);
  });

  test('an object, a null and an object give two orders; no total reads "null"', () => {
    const page = OrderListModel.fromJson(parseJson('{"list":[{"ordernum":"1"},null,{"ordernum":"2"}]}'));
    expect(page?.list?.map((order) => order?.ordernum)).toEqual(['1', '2']);
    // An absent total is the text "null" and absent paging is undefined, so a plain truthiness
    // test finds only the second.
    expect(page?.totalIncome).toBe('null');
    expect(page?.paginate).toBeUndefined();
  });

  test('round-trips through its JSON text', () => {
    // 9007199254740993 is 2^53 + 1, the first positive integer a JavaScript number cannot hold.
    const page = OrderListModel.fromJson(parseJson('{"list":[{"ordernum":9007199254740993}],"total_income":"3.20","paginate":{"page":1,"total_page":2,"total":20}}'));
    expect(OrderListModel.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });
});
