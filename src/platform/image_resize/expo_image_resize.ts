import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageResizer } from './image_resize_types';

/** expo-image-manipulator: native code on Android and iOS, a canvas in the browser. */
export const expoImageResizer: ImageResizer = {
  fitWithin: async (uri, maxSide, quality) => {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const scale = Math.min(1, maxSide / Math.max(original.width, original.height, 1));
    const picture =
      scale < 1
        ? await context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) }).renderAsync()
        : original;
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  },
};
