/*
 * Checks the size arithmetic of a view capture and the route from a mounted view to decoded PNG
 * bytes. The screenshot library is replaced by one mock function with a fixed Base64 answer, so
 * the options asked of it can be read from its calls. Fake views answer `measure` at once with a
 * chosen size, so no screen is needed.
 */
import type { View } from 'react-native';

import { captureSizeOption, createViewShotCapture } from '../view_shot_capture';

const mockCaptureRef = jest.fn();

// Jest lifts this call above the constant, so the arrow function looks `mockCaptureRef` up only
// when a capture runs.
jest.mock('react-native-view-shot', () => ({
  captureRef: (view: unknown, options: unknown) => mockCaptureRef(view, options),
}));

function laidOutView(width: number, height: number): View {
  return {
    measure: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 0, width, height),
  } as unknown as View;
}

describe('view capture', () => {
  beforeEach(() => mockCaptureRef.mockReset().mockResolvedValue('iVBORw=='));

  test.each([
    // web: the option is in image pixels
    [{ width: 375, height: 667 }, 3, 1, { width: 1125, height: 2001 }],
    // native at density 3: the option is in layout units, multiplied back by the density
    [{ width: 375, height: 667 }, 3, 1 / 3, { width: 375, height: 667 }],
    [{ width: 300, height: 400 }, 2, 1 / 3, { width: 200, height: 800 / 3 }],
  ])('a %p view at ratio %p asks for %p', (layout, ratio, unitsPerPixel, expected) => {
    // Pixels are rounded before the conversion: 400 at ratio 2 is 800 pixels, then a third of that
    // is about 266.67 units, hence the approximate comparison.
    const size = captureSizeOption(layout, ratio, unitsPerPixel);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
  });

  test('captures the measured view as PNG bytes', async () => {
    const view = laidOutView(375, 667);
    const bytes = await createViewShotCapture(() => 1).captureToPng({ current: view }, 3);

    expect(mockCaptureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'base64', width: 1125, height: 2001 });
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test.each([
    ['a view that is not mounted', null, 'not laid out'],
    ['a view without size', laidOutView(0, 0), 'no size'],
  ])('%s is refused before capturing', async (_case, view, message) => {
    await expect(createViewShotCapture(() => 1).captureToPng({ current: view }, 3)).rejects.toThrow(message);
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });
});
