/*
 * Checks the favourites page and its rows. A list of the wrong kind costs only the list, and a row
 * consists of texts plus a selection flag that is kept out of the JSON.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { FavoriteListModel, FavoriteModel } from '../favorite_model';

describe('FavoriteListModel', () => {
  test.each([['an object', '{}'], ['a text', '"x"']])('a list that is %s gives no list but keeps the paging', (_name, list) => {
    const page = FavoriteListModel.fromJson(parseJson(`{"list":${list},"paginate":{"page":1}}`));
    expect(page?.list).toBeUndefined();
    expect(page?.paginate?.page).toBe(1);
  });

  test('a null element is skipped without a log line and the order is kept', () => {
    // The spy swaps console.debug for a no-op that counts calls, so it has to be in place before
    // the page is decoded.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const page = FavoriteListModel.fromJson(parseJson('{"list":[{"id":1},null,{"id":2}]}'));
    expect(page?.list?.map((item) => item?.id)).toEqual(['1', '2']);
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('FavoriteModel', () => {
  test.each([
    ['{"price":9.9}', 'price', '9.9'],
    ['{"price":10}', 'price', '10'],
    ['{}', 'num', 'null'],
    ['{}', 'addTime', 'null'],
  ] as const)('%s gives %s %s', (text, field, expected) => {
    expect(FavoriteModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('starts unselected and writes its 17 keys without the selection', () => {
    const item = FavoriteModel.fromJson(parseJson('{"id":3,"is_collect":1}'))!;
    expect(item.isSelect).toBe(false);
    item.isSelect = true;
    const map = item.toJson();
    // All 17 keys are written although the input had two, since an absent field such as num is
    // written as "null" and not left out.
    expect(Object.keys(map)).toHaveLength(17);
    expect(map.num).toBe('null');
    expect(map).not.toHaveProperty('isSelect');
    // Decoding starts unselected, so the expected copy resets the flag. The spread makes a plain
    // object, which toEqual accepts because it does not compare classes.
    expect(FavoriteModel.fromJson(parseJson(stringifyJson(item)))).toEqual({ ...item, isSelect: false });
  });
});
