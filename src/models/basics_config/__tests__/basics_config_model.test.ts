/*
 * Checks the start-up configuration in two steps: decoding a sample reply and encoding it again,
 * then storing it in the cache and reading it back. Both use the same `reply`, and results are
 * compared with a fresh decoding of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { basicsConfigFromCacheText, readBasicsConfigCache } from '../../../storage/basics_config_cache';
import { CacheUtil } from '../../../storage/cache_util';
import { BasicsConfigModel } from '../basics_config_model';

/**
 * Throws when there is no record, so the tests can read fields without checking for undefined
 * first.
 */
function decode(json: object): BasicsConfigModel {
  const model = BasicsConfigModel.fromJson(json);
  if (model === undefined) throw new Error('no record');
  return model;
}

/**
 * Mixes numbers and texts, as in `app_index` 12 and `app_index_audit` "18", and leaves out
 * `type_2` and `web_share`, whose absence the tests rely on.
 */
const reply = {
  basis: { app_name: '岚果集', app_logo: 'https://x/logo.png', app_guide_figure: 'a,b' },
  template: { app_index: 12, app_index_audit: '18' },
  download: { is_mandatory: '2', type_3: 'https://ios', android_app_version: '1.2.10' },
  notice: { status: 1, content: '公告' },
  pop_up: { image: 'p', status: '1', group: 2, page_url: { page_app: 'goods_detail_page?id=1' } },
  invite: [1, 'a', { b: null }],
};

describe('BasicsConfigModel', () => {
  test('decodes each group as its record, numbers as their text', () => {
    const model = decode(reply);
    expect(model.basis?.appName).toBe('岚果集');
    expect(model.template?.appIndex).toBe('12');
    expect(model.notice?.status).toBe('1');
    expect(model.popUp?.group).toBe('2');
    expect(model.popUp?.pageUrl?.pageApp).toBe('goods_detail_page?id=1');
    expect(model.download?.type2).toBeUndefined();
    expect(model.webShare).toBeUndefined();
  });

  test.each([[undefined], [[]], ['text'], [null]])('a pop_up of %j gives no pop-up record', (popUp) => {
    expect(decode({ pop_up: popUp }).popUp).toBeUndefined();
  });

  // Each row is wrapped in an array of its own, so the first passes the list [1, 'a'] as one
  // argument.
  test.each([[[1, 'a']], ['text'], [7], [{ a: 1 }]])('invite %j is kept as sent and written back the same', (invite) => {
    const model = decode({ invite });
    expect(model.invite).toEqual(invite);
    expect((parseJson(stringifyJson(model)) as JsonMap).invite).toEqual(invite);
  });

  test('encodes a download without type_2 writing null, and decodes back', () => {
    const json = parseJson(stringifyJson(decode(reply))) as JsonMap;
    expect((json.download as JsonMap).type_2).toBeNull();
    expect(decode(json)).toEqual(decode(reply));
  });
});

describe('the APP_CONFIG_MODEL cache', () => {
  // "{}" is valid JSON for an object, yet it counts as no configuration here, just like null or
  // broken text.
  test.each([null, '{}', 'not json', '[1]', '"text"'])('a cached %j gives no configuration', (text) => {
    expect(basicsConfigFromCacheText(text)).toBeUndefined();
  });

  test('a configuration stored as the start stores it reads back with the same fields', async () => {
    // Empties the storage first, so the value read back can only be the one stored next.
    await AsyncStorage.clear();
    await CacheUtil.setString('APP_CONFIG_MODEL', decode(reply).toJson());
    expect(await readBasicsConfigCache()).toEqual(decode(reply));
  });
});
