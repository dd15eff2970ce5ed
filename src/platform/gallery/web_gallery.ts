import { rejectNotSupported } from '../platform_error';
import { imageSuffix, uniqueFileName, videoSuffix } from './file_names';
import type { GallerySaver } from './gallery_types';

const mimeTypes: Readonly<Record<string, string>> = { png: 'image/png', gif: 'image/gif', jpg: 'image/jpeg' };

/** A browser has no gallery: the file is offered as a download instead. */
function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click starts the download synchronously; the address is no longer needed after it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Only a web address is fetched: a relative one, or none, would fetch the app's own page. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
}

export const webGallery: GallerySaver = {
  // A download needs no permission.
  ensurePermission: () => Promise.resolve(),
  saveImageBytes: async (bytes) => {
    if (!hasDocument()) {
      return rejectNotSupported('Gallery', 'saveImageBytes');
    }
    const suffix = imageSuffix(bytes);
    downloadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypes[suffix] }), uniqueFileName('image', suffix));
  },
  saveNetworkVideo: async (url) => {
    if (!hasDocument()) {
      return rejectNotSupported('Gallery', 'saveNetworkVideo');
    }
    if (!isWebAddress(url)) {
      throw new Error('no video address to download');
    }
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`video download failed with status ${response.status}`);
    }
    // A server that answers an unknown file with a page (as a web app's host does) sent no video.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/')) {
      throw new Error(`the video address answered ${type}`);
    }
    downloadBlob(await response.blob(), uniqueFileName('video', videoSuffix(url)));
  },
};
