import { getGallery, saveNetworkImage } from '../../../platform/gallery';
import { debugLog } from '../../../ground/log_mask';
import { saveFailureText } from '../../../ground/picture_size';

export const SAVE_FAILED_TEXT = '保存失败，请重新保存';

/** What a share or save of a post's pictures says when the post has none. */
export const NO_PICTURES_TEXT = '没发现图片';

/**
 * Saves the pictures at the addresses (the last one first) and the captured posters, all at
 * once after the permission; null only when every one of them is in the gallery, else the
 * text that says why not.
 */
export async function savePictures(urls: readonly string[], posters: readonly Promise<Uint8Array>[] = []): Promise<string | null> {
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
  const reasons = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected').map((result) => result.reason as unknown);
  for (const reason of reasons) debugLog('picture save failed', String(reason));
  return reasons.length === 0 ? null : saveFailureText(reasons, SAVE_FAILED_TEXT);
}
