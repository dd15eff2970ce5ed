import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ViewCapture } from '../view_capture';
import { FakeRecorder } from './fake_recorder';

/** The eight signature bytes of a PNG file: enough for code that only passes the bytes on. */
export const fakePngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export class FakeViewCapture extends FakeRecorder<ViewCapture> implements ViewCapture {
  captureToPng(target: RefObject<View | null>, pixelRatio: number): Promise<Uint8Array> {
    return this.reply('captureToPng', [target, pixelRatio], fakePngBytes);
  }
}
