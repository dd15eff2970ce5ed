/*
 * Runs the preference store through its public methods and compares the results with the raw text
 * left in AsyncStorage, a Jest mock here, or in a fake secure store. The preferences are emptied
 * and the mirror reloaded before each test. Other state lives in modules and outlasts a test: the
 * exited flag, the secure store in use and the memory that the token was moved. The groups that
 * change it therefore put it back themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAppExit, resetAppExitedForTesting } from '../../platform/app_exit';
import { setSecureStoreForTesting } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/testing';
import { CacheUtil, initPreferenceMirror, resetTokenMoveForTesting } from '../cache_util';
import { JsonReal, parseJson } from '../../ground/json_util';
import { withoutSecrets } from '../../ground/masked_values';

beforeEach(async () => {
  // The order matters: clearing AsyncStorage does not touch the in-memory mirror, so the mirror is
  // reloaded from the emptied storage. Otherwise a ratio table from the previous test would still
  // be read.
  await AsyncStorage.clear();
  await initPreferenceMirror();
});

// Each row gives a value and the exact text expected in storage. In the second row the five
// characters a"b\c become nine: two outer quotes and one escaping backslash each for the quote and
// the backslash.
test.each<[string, unknown, string]>([
  ['a text keeps its quotes', 'abc', '"abc"'],
  ['quotes and backslashes are escaped', 'a"b\\c', '"a\\"b\\\\c"'],
  ['null is the four letters', null, 'null'],
  ['a map is a JSON object', { id: 7, name: '岚' }, '{"id":7,"name":"岚"}'],
  ['a list is a JSON array', ['x', 1], '["x",1]'],
  ['an exact real stays a real', { price: new JsonReal(7) }, '{"price":7.0}'],
  ['a record is written through its encoder', { toJson: () => ({ k: 1 }) }, '{"k":1}'],
])('setString: %s', async (_name, value, stored) => {
  await CacheUtil.setString('CLIPBOARD_KEY2', value);
  const raw = await CacheUtil.getString('CLIPBOARD_KEY2');
  expect(raw).toBe(stored);
  expect(parseJson(raw ?? '')).toEqual(parseJson(stored));
});

test.each<[string, string | null, string | null]>([
  ['a stored text comes back decoded', '"say \\"hi\\" \\\\"', 'say "hi" \\'],
  ['an absent key', null, null],
  ['a stored map is no text', '{"a":1}', null],
  ['broken JSON', '"abc', null],
])('getText: %s', async (_name, raw, expected) => {
  // The raw text goes straight into AsyncStorage because setString would encode it, and broken
  // JSON could then never be stored. The text without its closing quote makes the parser throw,
  // which getText turns into null.
  if (raw !== null) await AsyncStorage.setItem('CLIPBOARD_KEY2', raw);
  await expect(CacheUtil.getText('CLIPBOARD_KEY2')).resolves.toBe(expected);
});

test('getString of an absent key is null', async () => {
  await expect(CacheUtil.getString('TURN_CHAIN')).resolves.toBeNull();
});

// An unset flag is null rather than false, so callers can tell the two apart; setBool takes no
// value and can only store true.
test('flags: unset reads null, set twice stays true, remove clears', async () => {
  await expect(CacheUtil.getBool('APP_START_USE')).resolves.toBeNull();
  await CacheUtil.setBool('APP_START_USE');
  await CacheUtil.setBool('APP_START_USE');
  await expect(CacheUtil.getBool('APP_START_USE')).resolves.toBe(true);
  await expect(CacheUtil.remove('APP_START_USE')).resolves.toBe(true);
  await expect(CacheUtil.getBool('APP_START_USE')).resolves.toBeNull();
});

test('remove of an absent key completes', async () => {
  await expect(CacheUtil.remove('WelfareCardModel')).resolves.toBe(true);
});

describe('synchronous mirror', () => {
  test('before start-up loads it nothing is read', async () => {
    // The copy imported above already has its mirror loaded by beforeEach. Resetting the registry
    // gives a second copy whose mirror is not ready yet.
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('../cache_util')>('../cache_util');
    // The storage mock is taken from the reset registry too, so that it is the one the fresh copy
    // reads.
    const storage = jest.requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage');
    await storage.setItem('RATIO_CACHE', '{"taobao":0.8}');
    expect(fresh.CacheUtil.getObjectSync('RATIO_CACHE')).toBeUndefined();
    await fresh.initPreferenceMirror();
    expect(fresh.CacheUtil.getObjectSync('RATIO_CACHE')).toEqual({ taobao: 0.8 });
  });

  // The rows leave by different paths: an absent key never enters the mirror, the empty text is
  // caught before parsing, a list parses but is no map, and the cut-off object makes the parser
  // throw.
  test.each<[string, string | null]>([
    ['absent', null],
    ['empty text', ''],
    ['not an object', '[1,2]'],
    ['broken JSON', '{"taobao":'],
  ])('%s reads as nothing', async (_name, raw) => {
    if (raw !== null) await AsyncStorage.setItem('RATIO_CACHE', raw);
    await initPreferenceMirror();
    expect(CacheUtil.getObjectSync('RATIO_CACHE')).toBeUndefined();
  });

  test('setObject writes through to storage; null stores the empty text', async () => {
    await CacheUtil.setObject('RATIO_CACHE', { jingdong: 0.5 });
    expect(CacheUtil.getObjectSync('RATIO_CACHE')).toEqual({ jingdong: 0.5 });
    await expect(AsyncStorage.getItem('RATIO_CACHE')).resolves.toBe('{"jingdong":0.5}');
    await CacheUtil.setObject('RATIO_CACHE', null);
    // Null does not remove the key: the empty text is written, both to storage and to the mirror,
    // and getObjectSync reads it as nothing.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('RATIO_CACHE', '');
    expect(CacheUtil.getObjectSync('RATIO_CACHE')).toBeUndefined();
  });

  test('forgetting the signed-in user removes the record, the token and the actions on their way; the ratio table stays until new ratios arrive', async () => {
    await CacheUtil.setString('USER_INFO_MODEL', { id: 1 });
    await CacheUtil.setString('USER_TOKEN', 'tk');
    await CacheUtil.setString('ACTIONS_ON_THEIR_WAY', [{ name: 'usersWithdrawRequest', user: '1' }]);
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 1 });
    await CacheUtil.setBool('APP_START_USE');
    await CacheUtil.clearSignedInUser();
    // The keys are copied before sorting, since sort works in place, and sorted so that the check
    // does not depend on the order storage lists them in.
    await expect(AsyncStorage.getAllKeys().then((keys) => [...keys].sort())).resolves.toEqual(['APP_START_USE', 'RATIO_CACHE']);
    expect(CacheUtil.getObjectSync('RATIO_CACHE')).toEqual({ taobao: 1 });
  });
});

describe('after the app was exited', () => {
  // While the exited flag is set every setter returns without writing, so leaving it set would
  // make the later tests lose their writes.
  afterEach(() => resetAppExitedForTesting());

  test('nothing more is stored', async () => {
    getAppExit().exitApp(0);
    await CacheUtil.setString('AGREE_APP_AGREEMENT', 'yes');
    await CacheUtil.setBool('APP_START_USE');
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 1 });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the login token on a phone', () => {
  let secure: FakeSecureStore;

  // The outer beforeEach has already run the token move once, without this fake store. That
  // finished move is remembered, so it must be forgotten here or the tests below would never see a
  // token moved.
  beforeEach(() => {
    secure = new FakeSecureStore();
    setSecureStoreForTesting(secure);
    resetTokenMoveForTesting();
  });

  afterEach(() => {
    setSecureStoreForTesting(null);
    resetTokenMoveForTesting();
  });

  test('goes into the secure store, and the stored user record holds no copy', async () => {
    // With a secure store present, setString drops the token field from the user record before
    // storing it; the token itself is stored only by its own write.
    await CacheUtil.setString('USER_INFO_MODEL', { id: '42', token: 'tok-1', nickname: '岚' });
    await CacheUtil.setString('USER_TOKEN', 'tok-1');
    expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('USER_INFO_MODEL')).toBe('{"id":"42","nickname":"岚"}');
    expect(secure.items.get('USER_TOKEN')).toBe('"tok-1"');
    expect(await CacheUtil.getText('USER_TOKEN')).toBe('tok-1');
    await CacheUtil.clearSignedInUser();
    expect(secure.items.size).toBe(0);
    expect(await CacheUtil.getText('USER_TOKEN')).toBeNull();
  });

  test('a token an earlier version left in the preferences moves once at start', async () => {
    await AsyncStorage.multiSet([
      ['USER_TOKEN', '"old-token"'],
      ['USER_INFO_MODEL', '{"id":"7","token":"old-token"}'],
    ]);
    await initPreferenceMirror();
    expect(await AsyncStorage.multiGet(['USER_TOKEN', 'USER_INFO_MODEL'])).toEqual([
      ['USER_TOKEN', null],
      ['USER_INFO_MODEL', '{"id":"7"}'],
    ]);
    expect(await CacheUtil.getText('USER_TOKEN')).toBe('old-token');
    // A second start reuses the finished move, so the secure store still counts a single write.
    await initPreferenceMirror();
    expect(secure.callsOf('setItem')).toEqual([['USER_TOKEN', '"old-token"']]);
  });

  test('a move that fails keeps the token where it was and is tried again on the next read', async () => {
    await AsyncStorage.setItem('USER_TOKEN', '"old-token"');
    // The first write to the secure store is refused and the next accepted. The move deletes the
    // old copy only after the write succeeds, so the token survives, and the failure clears the
    // remembered move, so getText tries again before reading.
    secure.answer('setItem', new Error('keystore locked'), undefined);
    await initPreferenceMirror();
    expect(await AsyncStorage.getItem('USER_TOKEN')).toBe('"old-token"');
    expect(await CacheUtil.getText('USER_TOKEN')).toBe('old-token');
    expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull();
  });
});

test('the web build, without a secure store, keeps the token and the record in the preferences as they are', async () => {
  await CacheUtil.setString('USER_INFO_MODEL', { id: '42', token: 'tok-1' });
  await CacheUtil.setString('USER_TOKEN', 'tok-1');
  expect(await AsyncStorage.multiGet(['USER_TOKEN', 'USER_INFO_MODEL'])).toEqual([
    ['USER_TOKEN', '"tok-1"'],
    ['USER_INFO_MODEL', '{"id":"42","token":"tok-1"}'],
  ]);
});

test.each([
  ['stored by a sign-in', { alipay_user_id: 'kai@example.com', alipay_nick_name: '韩凯' }, (text: string) => CacheUtil.setString('USER_INFO_MODEL', parseJson(text))],
  [
    'read as a start finds it',
    { alipay_user_id: 'yu@example.com', alipay_nick_name: '苏雨' },
    async (text: string) => {
      // Writing past CacheUtil registers no mask, so only the read on the next step can do it.
      await AsyncStorage.setItem('USER_INFO_MODEL', text);
      await CacheUtil.getString('USER_INFO_MODEL');
    },
  ],
])('the user record\'s Alipay account and name reach no log line or error report once it is %s', async (_case, alipay, meet) => {
  const text = `refused ${alipay.alipay_user_id}, ${alipay.alipay_nick_name}, user 7`;
  // The text must pass unchanged first, or a mask left by the other row could make this one
  // succeed; that is why each row has its own account and name.
  expect(withoutSecrets(text)).toBe(text);
  await meet(JSON.stringify({ id: '7', phone: '16600001111', ...alipay }));
  expect(withoutSecrets(text)).toBe('refused ******, ******, user 7');
});
