/*
 * Checks how a layout template is decoded, written back and cached. One literal template feeds
 * most of the model tests through `decode`, which turns a missing result into an error, while the
 * edge cases hand small literals to the decoders directly. The cache tests go the whole way: model
 * to storage, back to a model, then a comparison with a fresh decode. AsyncStorage is shared, so
 * it is cleared before each write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JsonReal, parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { homeDiyFromCacheText, readHomeDiyCache, writeHomeDiyCache } from '../../../storage/home_diy_cache';
import { decodeDiyChildren, DiyExtendInfoModel, HomeDiyInfoModel, HomeDiyModel } from '../home_diy_model';

/**
 * Mixes a text and a numeric `mode_id`, numbers where the model holds text, and a null between two
 * modules. The null is dropped on decoding, so the second real module ends up at position 1.
 */
const template = {
  id: 18,
  template_name: '首页',
  info: [
    { id: 1, mode_id: '2', extend_info: [{ name: 'banner', page_id: 28, page_url: { page_app: 'a' } }], mode_extend: { height: 150 } },
    null,
    { id: 2, mode_id: 5, extend_info2: [], margin_top: 1 },
  ],
};

function decode(json: object): HomeDiyModel {
  const model = HomeDiyModel.fromJson(json);
  if (model === undefined) throw new Error('no layout');
  return model;
}

describe('HomeDiyModel', () => {
  test('decodes modules in order with their kinds, settings and items', () => {
    const model = decode(template);
    expect(model.id).toBe(18);
    expect(model.info?.map((module) => module?.modeId)).toEqual([2, 5]);
    // The decoder sets `index` to 0 itself; the template has no such key.
    expect(model.info?.map((module) => module?.index)).toEqual([0, 0]);
    const item = model.info?.[0]?.extendInfo?.[0];
    expect(item?.pageId).toBe('28');
    expect(item?.pageUrl?.pageApp).toBe('a');
    expect(model.info?.[0]?.modeExtend?.height).toBe('150');
    expect(model.info?.[1]?.marginTop).toBe('1');
  });

  // A whole number wrapped as `JsonReal` is still refused as an integer, while the text '2' is
  // accepted.
  test.each([
    ['2', 2],
    [2, 2],
    [new JsonReal(2), undefined],
    ['x', undefined],
  ])('a module kind %p reads %p', (modeId, expected) => {
    expect(HomeDiyInfoModel.fromJson({ mode_id: modeId })?.modeId).toBe(expected);
  });

  test('a template without "info" has no modules and caches "info": null', () => {
    const model = decode({ id: 3 });
    // The unset list still gets its key when written, with null as the value.
    expect(model.info).toBeUndefined();
    expect((parseJson(stringifyJson(model)) as JsonMap).info).toBeNull();
  });

  test.each([[[]], ['x'], [7]])('an item whose page_url is %j has no link targets', (pageUrl) => {
    expect(DiyExtendInfoModel.fromJson({ page_url: pageUrl })?.pageUrl).toBeUndefined();
  });

  test('encoding a module writes eleven keys and no index; the text decodes back with index 0', () => {
    const module = decode(template).info?.[0];
    if (module === undefined) throw new Error('no module');
    // Any value but 0 works here: it shows that the 0 after the round trip comes from the decoder,
    // not from the text.
    module.index = 3;
    const json = module.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect('index' in json).toBe(false);
    const again = HomeDiyInfoModel.fromJson(parseJson(stringifyJson(json)));
    expect(again).toEqual({ ...module, index: 0 });
  });

  test('the cached text keeps item numbers as strings and module numbers as numbers', () => {
    const text = stringifyJson(decode(template));
    const info = (parseJson(text) as JsonMap).info as JsonMap[];
    expect(info[0].mode_id).toBe(2);
    expect((info[0].extend_info as JsonMap[])[0].page_id).toBe('28');
  });
});

describe('decodeDiyChildren', () => {
  test.each([undefined, '', 'null', 'NULL', 'not json', '{"name":"x"}'])('%j gives no sub-items', (children) => {
    expect(decodeDiyChildren(children)).toEqual([]);
  });

  test('leaves out sub-items whose show is "0" and elements that are not objects', () => {
    // Only the text '0' hides a sub-item. The number 0 in `b` and the missing `show` in `c` both
    // fail that strict comparison, so both stay.
    const children = JSON.stringify([{ name: 'a', show: '0' }, 'x', { name: 'b', show: 0 }, { name: 'c' }]);
    expect(decodeDiyChildren(children).map((item) => item.name)).toEqual(['b', 'c']);
  });
});

describe('the layout caches', () => {
  test.each([null, '{}', 'not json', '[]'])('a cached %j gives no layout', (text) => {
    expect(homeDiyFromCacheText(text)).toBeUndefined();
  });

  test.each(['HOME_DIY_MODEL', 'USER_CENTER_DIY_MODEL'] as const)('a layout stored under %s reads back the same', async (key) => {
    await AsyncStorage.clear();
    await writeHomeDiyCache(key, decode(template));
    const again = await readHomeDiyCache(key);
    expect(again).toEqual(decode(template));
    // The null module was already gone before writing, so two entries come back, not three.
    expect(again?.info).toHaveLength(2);
  });
});
