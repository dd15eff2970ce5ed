/*
 * Checks the search word lists, each kept as JSON text under its own preference key with the
 * oldest word first. Some tests call the pure functions on a text, others save and read through
 * the emptied storage. Together they fix the order, the limit per key and what damaged text gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheUtil } from '../cache_util';
import { clearSearchHistory, historyFromText, historyWithWord, readSearchHistory, saveSearchWord } from '../search_history';

const stored = (...keywords: string[]): string => JSON.stringify(keywords.map((keyword) => ({ keyword, orderType: null })));

describe('search histories', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Text that is no JSON list gives no words, while inside a list only the bad entries are
  // dropped: of "a", a bare text and null, "a" remains.
  test.each([
    [null, []],
    ['not json', []],
    ['{}', []],
    [stored('a', 'b'), ['a', 'b']],
    ['[{"keyword":"a"},"x",null]', ['a']],
  ])('the stored text %j holds %j', (text, keywords) => {
    expect(historyFromText(text).map((word) => word.keyword)).toEqual(keywords);
  });

  test('saving a word already there moves it to the newest end', () => {
    expect(historyWithWord(stored('a', 'b'), 'a', undefined, 10).map((word) => word.keyword)).toEqual(['b', 'a']);
  });

  test('saving an eleventh word on the goods search page drops the oldest', async () => {
    // Each save is awaited because the order decides which word is dropped: with a limit of ten,
    // w11 pushes out w1.
    for (let i = 1; i <= 11; i += 1) await saveSearchWord('SearchRecord', `w${i}`);
    const words = await readSearchHistory('SearchRecord');
    expect(words.map((word) => word.keyword)).toEqual(['w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10', 'w11']);
  });

  test('the home search keeps twenty words', async () => {
    for (let i = 1; i <= 21; i += 1) await saveSearchWord('HOME_SEARCH_RECORD', `w${i}`);
    expect(await readSearchHistory('HOME_SEARCH_RECORD')).toHaveLength(20);
  });

  test('an order search keeps its order type; a word without one reads back "null"', async () => {
    await saveSearchWord('OrderSearchModuleRecord', '123', '2');
    await saveSearchWord('OrderSearchModuleRecord', '456');
    expect(await CacheUtil.getString('OrderSearchModuleRecord')).toBe(
      '[{"keyword":"123","orderType":"2"},{"keyword":"456","orderType":null}]',
    );
    // A missing order type is stored as JSON null but read back as the four-letter text, so a
    // reader must not test for null.
    expect((await readSearchHistory('OrderSearchModuleRecord')).map((word) => word.orderType)).toEqual(['2', 'null']);
  });

  test('clearing removes the key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveSearchWord('FOUND_SEARCH_RECORD', 'a');
    await clearSearchHistory('FOUND_SEARCH_RECORD');
    // Null, rather than an empty list's text, shows that the key itself is gone.
    expect(await CacheUtil.getString('FOUND_SEARCH_RECORD')).toBeNull();
    jest.restoreAllMocks();
  });
});
