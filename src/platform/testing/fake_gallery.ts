/*
 * Records each gallery call and resolves it with nothing, so a test sees a refused permission or a
 * failed save only after scripting an Error with `answer`.
 */
import type { GallerySaver } from '../gallery';
import { FakeRecorder } from './fake_recorder';

export class FakeGallery extends FakeRecorder<GallerySaver> implements GallerySaver {
  ensurePermission(): Promise<void> {
    return this.reply('ensurePermission', [], undefined);
  }
  saveImageBytes(bytes: Uint8Array): Promise<void> {
    return this.reply('saveImageBytes', [bytes], undefined);
  }
  saveNetworkVideo(url: string): Promise<void> {
    return this.reply('saveNetworkVideo', [url], undefined);
  }
}
