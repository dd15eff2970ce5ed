import type { CacheFiles } from '../cache_files';
import { FakeRecorder } from './fake_recorder';

/** A temporary directory of `bytes` bytes, emptied by `clear`. */
export class FakeCacheFiles extends FakeRecorder<CacheFiles> implements CacheFiles {
  constructor(public bytes = 5242880) {
    super();
  }

  measure(): Promise<number | null> {
    return this.reply('measure', [], this.bytes);
  }
  clear(): Promise<boolean> {
    this.bytes = 0;
    return this.reply('clear', [], true);
  }
}
