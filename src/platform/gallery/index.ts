import { PICTURE_SIZE_LIMIT_BYTES, bodyWithin } from '../../ground/picture_size';
import { createImplementationHolder } from '../implementation_holder';
import type { GallerySaver } from './gallery_types';
import { defaultGallery } from './implementation';

export * from './gallery_types';
export { PictureTooLargeError } from '../../ground/picture_size';

const holder = createImplementationHolder<GallerySaver>(defaultGallery);

export const getGallery = holder.get;
export const setGalleryForTesting = holder.setForTesting;

/**
 * Saves the picture at a network address to the gallery: the permission first, then
 * the download, then the save. Resolves only once the picture is saved; rejects on a
 * refusal, a failed download, a picture over 20 MB (`PictureTooLargeError`) or a failed save.
 */
export async function saveNetworkImage(url: string): Promise<void> {
  await getGallery().ensurePermission();
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture download failed: ${response.status}`);
  await getGallery().saveImageBytes(await bodyWithin(response, PICTURE_SIZE_LIMIT_BYTES));
}
