import { getGallery, saveNetworkImage } from '../../../platform/gallery';
import { debugLog } from '../../../utils/log_mask';

/**
 * Saves the pictures at the addresses (the last one first) and the captured posters, all at
 * once after the permission; true only when every one of them is in the gallery.
 */
export async function savePictures(urls: readonly string[], posters: readonly Promise<Uint8Array>[] = []): Promise<boolean> {
  const permission = getGallery().ensurePermission();
  const saves = [
    ...[...urls].reverse().map(async (url) => {
      await permission;
      await saveNetworkImage(url);
    }),
    ...posters.map(async (capture) => {
      const bytes = await capture;
      await permission;
      await getGallery().saveImageBytes(bytes);
    }),
  ];
  const results = await Promise.allSettled([permission, ...saves]);
  const failures = results.filter((result) => result.status === 'rejected');
  for (const failure of failures) debugLog('picture save failed', String(failure.reason));
  return failures.length === 0;
}

export const SAVE_FAILED_TEXT = '保存失败，请重新保存';
