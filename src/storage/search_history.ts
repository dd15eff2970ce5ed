import { CacheUtil } from './cache_util';
import { cachedList } from './cache_text';
import { HotKeyModel } from '../models/public_module/hot_key_model';

/** The saved search histories and how many words each keeps. */
export const SEARCH_HISTORY_LIMITS = {
  SearchRecord: 10,
  HOME_SEARCH_RECORD: 20,
  FOUND_SEARCH_RECORD: 20,
  OrderSearchModuleRecord: 10,
} as const;

export type SearchHistoryKey = keyof typeof SEARCH_HISTORY_LIMITS;

/** The words of a stored history, oldest first (pages show them newest first). */
export function historyFromText(text: string | null | undefined): HotKeyModel[] {
  const words: HotKeyModel[] = [];
  for (const element of cachedList(text) ?? []) {
    const word = HotKeyModel.fromJson(element);
    if (word !== undefined) words.push(word);
  }
  return words;
}

/** The history with the word moved to the newest end, cut to the `limit` newest words. */
export function historyWithWord(
  text: string | null | undefined,
  keyword: string,
  orderType: string | undefined,
  limit: number,
): HotKeyModel[] {
  const words = historyFromText(text).filter((word) => word.keyword !== keyword);
  words.push(new HotKeyModel({ keyword, orderType }));
  return words.slice(Math.max(0, words.length - limit));
}

export async function readSearchHistory(key: SearchHistoryKey): Promise<HotKeyModel[]> {
  return historyFromText(await CacheUtil.getString(key));
}

/** Saves a searched word (with the order type for order searches) and gives the new history. */
export async function saveSearchWord(key: SearchHistoryKey, keyword: string, orderType?: string): Promise<HotKeyModel[]> {
  const words = historyWithWord(await CacheUtil.getString(key), keyword, orderType, SEARCH_HISTORY_LIMITS[key]);
  await CacheUtil.setString(key, words);
  return words;
}

/**
 * Saves a searched order word unless the stored history is damaged (a text that holds no
 * list): that one is left as it is and nothing is saved. Gives the new history, or null when
 * nothing was saved.
 */
export async function saveSearchWordKeepingDamaged(key: SearchHistoryKey, keyword: string, orderType: string): Promise<HotKeyModel[] | null> {
  const stored = await CacheUtil.getString(key);
  if (stored !== null && cachedList(stored) === undefined) return null;
  const words = historyWithWord(stored, keyword, orderType, SEARCH_HISTORY_LIMITS[key]);
  await CacheUtil.setString(key, words);
  return words;
}

export function clearSearchHistory(key: SearchHistoryKey): Promise<boolean> {
  return CacheUtil.remove(key);
}
