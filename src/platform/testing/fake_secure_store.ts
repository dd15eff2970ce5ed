/*
 * Reads and writes go through the recorder first, so a scripted answer wins over what is stored.
 */
import type { SecureStore } from '../secure_store';
import { FakeRecorder } from './fake_recorder';

/** A secure store held in memory, as on a phone. */
export class FakeSecureStore extends FakeRecorder<SecureStore> implements SecureStore {
  /**
   * A test can fill or inspect this map directly without adding to the recorded calls.
   */
  readonly items = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return this.reply('getItem', [key], this.items.get(key) ?? null);
  }
  async setItem(key: string, value: string): Promise<void> {
    // The map changes only after this resolves, so a scripted Error leaves the old value in place.
    await this.reply('setItem', [key, value], undefined);
    this.items.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    await this.reply('deleteItem', [key], undefined);
    this.items.delete(key);
  }
}
