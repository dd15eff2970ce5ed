/*
 * Takes pictures from the gallery or the camera through expo-image-picker. Both results go through
 * one mapping, which turns a cancelled pick into an empty list and absent file details into null.
 * The gallery path returns that list cut to the allowed count; the camera path needs the
 * permission first and returns the first entry or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { PlatformPermissionDeniedError } from '../platform_error';
import type { ImagePickerService, PickedImage } from './image_picker_types';

function toPickedImages(result: ImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled) {
    return [];
  }
  return result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
  }));
}

export const expoImagePicker: ImagePickerService = {
  pickFromGallery: async ({ maxCount, quality }) => {
    const multiple = maxCount > 1;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxCount : 1,
    });
    // Holds the count even if the picker returns more than selectionLimit. At least one picture
    // may pass: a maxCount of 0 gives Math.max(1, 0) = 1.
    return toPickedImages(result).slice(0, Math.max(1, maxCount));
  },
  takePhoto: async (quality) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new PlatformPermissionDeniedError('camera');
    }
    // A cancelled camera maps to [], so photo is undefined here and the answer becomes null.
    const [photo] = toPickedImages(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    return photo ?? null;
  },
};
