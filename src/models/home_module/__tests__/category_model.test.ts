/*
 * Checks the decoding of home categories and their way through the stored cache. The first group
 * works on records alone; the second covers reading cached text and a full write and read through
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { categoriesFromCacheText, readCategoryCache, writeCategoryCache } from '../../../storage/category_cache';
import { CategoryModel } from '../category_model';

describe('CategoryModel', () => {
  // The null child is skipped while "x" leaves an undefined entry, so three elements give two. The
  // missing logo reads "null".
  test('reads every scalar as the text of its value and the sub-categories as records', () => {
    const model = CategoryModel.fromJson({ id: 1, name: '女装', taobao: 16, children: [{ ids: 9, name: '连衣裙' }, null, 'x'] });
    expect([model?.id, model?.name, model?.taobao, model?.logo]).toEqual(['1', '女装', '16', 'null']);
    expect(model?.children?.map((child) => child?.ids)).toEqual(['9', undefined]);
  });

  test('a category without children has no sub-category list and encodes "children": null', () => {
    const model = CategoryModel.fromJson({ id: 2 });
    expect(model?.children).toBeUndefined();
    const json = parseJson(stringifyJson(model)) as JsonMap;
    expect(json.children).toBeNull();
  });
});

describe('the HOME_CATEGORY_MODEL cache', () => {
  // Nothing stored, an empty list, a map and unparsable text all end as an empty list, with no
  // error reaching the caller.
  test.each([null, '[]', '{}', 'not json'])('a cached %j gives no categories', (text) => {
    expect(categoriesFromCacheText(text)).toEqual([]);
  });

  test('stored categories read back as the same texts', async () => {
    // Storage outlives a single test, so it is emptied before writing.
    await AsyncStorage.clear();
    const categories = [CategoryModel.fromJson({ id: 1, name: 'a', children: [{ id: 3 }] }), CategoryModel.fromJson({ id: 2 })];
    await writeCategoryCache(categories);
    expect(await readCategoryCache()).toEqual(categories);
  });
});
