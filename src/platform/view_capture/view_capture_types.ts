import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCapture {
  /**
   * Renders the laid-out view to a PNG image with `pixelRatio` image pixels per
   * layout unit (a 375-wide view at ratio 3 gives 1125 pixels) and gives its bytes.
   */
  captureToPng(target: RefObject<View | null>, pixelRatio: number): Promise<Uint8Array>;
}
