/*
 * Shrinks pictures and encodes them as JPEG with expo-image-manipulator. Both methods draw the
 * picture within the side limit first; fitWithin then saves it once at the given quality, while
 * compressTo measures the file beforehand and saves at falling qualities only if it is too long.
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { firstWithin } from './compress_steps';
import type { ImageResizer } from './image_resize_types';
import { pictureBytes } from './picture_bytes';

/** The picture at `uri` drawn at most `maxSide` pixels on its long side. */
async function renderedWithin(uri: string, maxSide: number): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(uri);
  // Rendered once unchanged, because the scale below needs the picture's real width and height.
  const original = await context.renderAsync();
  // 4000 × 3000 with maxSide 1000 gives 0.25, so 1000 × 750; 800 × 600 is capped at 1 and not
  // enlarged. The last 1 prevents a division by zero.
  const scale = Math.min(1, maxSide / Math.max(original.width, original.height, 1));
  if (scale >= 1) return original;
  return context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) }).renderAsync();
}

/** expo-image-manipulator: native code on Android and iOS, a canvas in the browser. */
export const expoImageResizer: ImageResizer = {
  fitWithin: async (uri, maxSide, quality) => {
    const picture = await renderedWithin(uri, maxSide);
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  },
  compressTo: async (uri, maxBytes, maxSide) => {
    // A picture short enough keeps its format and pixel size too, even with a side longer than
    // maxSide.
    if ((await pictureBytes(uri)) <= maxBytes) return uri;
    const picture = await renderedWithin(uri, maxSide);
    const chosen = await firstWithin(maxBytes, async (quality) => {
      // Each step encodes the same drawn picture, not the copy before it, so JPEG losses don't add
      // up.
      const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, bytes: await pictureBytes(saved.uri) };
    });
    return chosen.uri;
  },
};
