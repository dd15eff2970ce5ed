import type { HotKeyModel } from '../models/public_module/hot_key_model';
import { saveSearchWord, type SearchHistoryKey } from '../storage/search_history';

const pending = new Map<SearchHistoryKey, Promise<unknown>>();

/**
 * Saves a searched word after every earlier save of the same history: each save reads the
 * stored list and writes it back whole, so two saves running side by side would lose a word.
 */
export function saveSearchWordInTurn(key: SearchHistoryKey, keyword: string): Promise<HotKeyModel[]> {
  const previous = pending.get(key) ?? Promise.resolve();
  const save = previous.catch(() => undefined).then(() => saveSearchWord(key, keyword));
  pending.set(key, save);
  return save;
}
