/*
 * Checks the page of free goods and its single items. Here a missing value stays undefined instead
 * of becoming the text "null", and an unset value is encoded as null so that decoding gives back
 * an equal page.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { FreeListModel, MianDanModel } from '../free_list_model';

describe('FreeListModel', () => {
  test('an empty jiuren gives an empty list, a missing xinren an unset one', () => {
    const page = FreeListModel.fromJson(parseJson('{"jiuren":[]}'))!;
    expect(page.jiuren).toEqual([]);
    expect(page.xinren).toBeUndefined();
    expect(page.setting).toBeUndefined();
  });

  test('writes an unset is_new as null and decodes back', () => {
    const page = FreeListModel.fromJson(parseJson('{"setting":{"id":"3","image":"h.png"},"xinren":[{"id":1}],"yilingwan":[null,{"id":2}]}'))!;
    const map = page.toJson();
    expect(map.is_new).toBeNull();
    expect(page.setting).toMatchObject({ id: 3, image: 'h.png', content: undefined });
    expect(FreeListModel.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });
});

describe('MianDanModel', () => {
  // Integer fields accept whole numbers and digit text, so "3" gives 3 while "1.0" gives
  // undefined. cash is a text field, so 2 becomes "2". Zero must survive as 0 and not be taken for
  // unset.
  test.each([
    ['{"count_status":0}', 'countStatus', 0],
    ['{"count_status":1}', 'countStatus', 1],
    ['{"grant_get":"3"}', 'grantGet', 3],
    ['{"cash":2}', 'cash', '2'],
    ['{}', 'title', undefined],
    ['{"free_type":"1.0"}', 'freeType', undefined],
  ] as const)('%s gives %s %s', (text, field, expected) => {
    expect(MianDanModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });
});
