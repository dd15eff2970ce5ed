import type { RefObject } from 'react';
import type { View } from 'react-native';

import { base64ToBytes } from '../../ground/base64_util';
import type { ViewCapture } from './view_capture_types';

interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

function measure(view: View): Promise<LayoutSize> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

/**
 * The size option to ask of the capture: native captures take it in layout units and
 * multiply by the screen density, the web capture takes it in image pixels.
 * `optionUnitsPerPixel` says how many option units make one image pixel.
 */
export function captureSizeOption(layout: LayoutSize, pixelRatio: number, optionUnitsPerPixel: number): LayoutSize {
  return {
    width: Math.round(layout.width * pixelRatio) * optionUnitsPerPixel,
    height: Math.round(layout.height * pixelRatio) * optionUnitsPerPixel,
  };
}

export function createViewShotCapture(optionUnitsPerPixel: () => number): ViewCapture {
  return {
    captureToPng: async (target: RefObject<View | null>, pixelRatio: number) => {
      const view = target.current;
      if (!view) {
        throw new Error('the view to capture is not laid out');
      }
      const layout = await measure(view);
      if (layout.width <= 0 || layout.height <= 0) {
        throw new Error('the view to capture has no size');
      }
      const size = captureSizeOption(layout, pixelRatio, optionUnitsPerPixel());
      // Loaded on first use: on web it brings a large HTML renderer the app rarely needs.
      const { captureRef } = await import('react-native-view-shot');
      const base64 = await captureRef(view, { format: 'png', result: 'base64', ...size });
      return base64ToBytes(base64);
    },
  };
}
