/*
 * Pins the records of the lucky draw: the prize board, the draw result, the list of wins and an
 * order with its parcel tracking. Replies are parsed from text and handed to fromJson, which gives
 * undefined for undefined or null input. The round-trip cases then write a record and expect
 * decoding to give an equal one.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { AwardResultsModel, LuckyAwardListModel, LuckyCheckOrderModel, LuckyOrderInfoModel, LuckyWinListModel } from '../lucky_draw';

describe('lucky draw records', () => {
  test('every decoder gives nothing for nothing; a result without award still reads order_id', () => {
    expect(LuckyAwardListModel.fromJson(undefined)).toBeUndefined();
    expect(LuckyCheckOrderModel.fromJson(null)).toBeUndefined();
    const result = AwardResultsModel.fromJson(parseJson('{"order_id":"12"}'));
    expect(result).toMatchObject({ award: undefined, orderId: 12 });
  });

  // The reply text 3.0 is a real for parseJson, so the integer drawNumber stays unset, while the
  // text "3" is accepted. credit2 is held as text, so 120 gives '120'.
  test.each([
    ['{"draw_number":"3"}', 'drawNumber', 3],
    ['{"draw_number":3.0}', 'drawNumber', undefined],
    ['{}', 'drawNumber', undefined],
    ['{"credit2":120}', 'credit2', '120'],
    ['{}', 'credit2', undefined],
  ] as const)('board %s gives %s %s', (text, field, expected) => {
    expect(LuckyAwardListModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('a null prize is skipped and the order kept; the board round-trips', () => {
    const board = LuckyAwardListModel.fromJson(parseJson('{"data":[{"id":1,"type":2},null,{"id":2,"type":"3","title":"积分"}],"credit2":"5"}'))!;
    expect(board.data?.map((prize) => prize?.id)).toEqual([1, 2]);
    expect(board.data?.[1]?.type).toBe(3);
    expect(LuckyAwardListModel.fromJson(parseJson(stringifyJson(board)))).toEqual(board);
  });

  // realname is handed on in the kind it came in, so code using it has to cope with a number or an
  // object. A null ends up as undefined.
  test.each([
    ['a number', '{"realname":0}', 0],
    ['a null', '{"realname":null}', undefined],
    ['an object', '{"realname":{"a":1}}', { a: 1 }],
  ])('realname as %s is passed on unchanged', (_name, text, expected) => {
    expect(LuckyOrderInfoModel.fromJson(parseJson(text))?.realname).toEqual(expected);
  });

  // An object where the list belongs unsets the list alone; page 3 is still read from the same
  // reply.
  test('a win page with an object list keeps its paging', () => {
    const page = LuckyWinListModel.fromJson(parseJson('{"list":{},"paginate":{"page":3}}'));
    expect(page?.list).toBeUndefined();
    expect(page?.paginate?.page).toBe(3);
  });

  test('an order with tracking writes the tracking keys in their own order and round-trips', () => {
    const order = LuckyCheckOrderModel.fromJson(
      parseJson('{"order":{"id":4,"delivery_type":0,"phone":13800000000,"souhuo_at":null},"kuaidi":{"data":[{"time":"t","context":"到达"}],"nu":123,"state":"3"}}'),
    )!;
    // Here phone stays a number, and 13800000000 is beyond 32 bits, so integer reading must not
    // cut it to that range.
    expect(order.order).toMatchObject({ id: 4, deliveryType: 0, phone: 13800000000, souhuoAt: undefined, title: undefined });
    expect(order.kuaidi?.nu).toBe('123');
    // The reply sends data, nu and state, yet toJson writes nine keys in a fixed order, including
    // those the reply left out.
    expect(Object.keys(order.kuaidi!.toJson())).toEqual(['message', 'nu', 'ischeck', 'com', 'status', 'data', 'state', 'condition', 'delivery_name']);
    expect(LuckyCheckOrderModel.fromJson(parseJson(stringifyJson(order)))).toEqual(order);
  });
});
