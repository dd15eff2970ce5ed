/*
 * Resizes nothing: the default answer is the address it was given plus a suffix, so a result shows
 * which method ran and with what limit.
 */
import type { ImageResizer } from '../image_resize';
import { FakeRecorder } from './fake_recorder';

/** Answers with the address marked by the size asked for. */
export class FakeImageResizer extends FakeRecorder<ImageResizer> implements ImageResizer {
  fitWithin(uri: string, maxSide: number, quality: number): Promise<string> {
    return this.reply('fitWithin', [uri, maxSide, quality], `${uri}#fit${maxSide}`);
  }

  /**
   * The suffix carries the byte limit; `maxSide` shows only in the recorded call.
   */
  compressTo(uri: string, maxBytes: number, maxSide: number): Promise<string> {
    return this.reply('compressTo', [uri, maxBytes, maxSide], `${uri}#within${maxBytes}`);
  }
}
