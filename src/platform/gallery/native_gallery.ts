/*
 * Saves pictures and videos to the device's photo library by way of a file in the cache directory.
 * Both saves ask for permission before touching the cache, then hand their file to one shared step
 * that adds it to the library and deletes it.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { PlatformPermissionDeniedError } from '../platform_error';
import { imageSuffix, uniqueFileName } from './file_names';
import type { GallerySaver } from './gallery_types';

async function ensurePermission(): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) {
    throw new PlatformPermissionDeniedError('gallery');
  }
}

/** Saves a file of the cache directory to the gallery and removes the cached copy either way. */
async function saveAndDiscard(file: File): Promise<void> {
  try {
    await Asset.create(file.uri);
  } finally {
    // An error thrown here would replace the one from the save, so a file already gone is left
    // alone.
    if (file.exists) {
      file.delete();
    }
  }
}

export const nativeGallery: GallerySaver = {
  ensurePermission,
  saveImageBytes: async (bytes) => {
    await ensurePermission();
    const file = new File(Paths.cache, uniqueFileName('image', imageSuffix(bytes)));
    file.create({ overwrite: true });
    file.write(bytes);
    await saveAndDiscard(file);
  },
  saveNetworkVideo: async (url) => {
    await ensurePermission();
    const file = await File.downloadFileAsync(url, Paths.cache, { idempotent: true });
    await saveAndDiscard(file);
  },
};
