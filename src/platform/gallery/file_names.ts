/** The file suffix of encoded image bytes, by their signature; JPEG when unknown. */
export function imageSuffix(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'png';
  }
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) {
    return 'gif';
  }
  return 'jpg';
}

let fileCount = 0;

/** A fresh name per save, so two saves in the same millisecond do not collide. */
export function uniqueFileName(stem: string, suffix: string): string {
  fileCount += 1;
  return `${stem}_${Date.now()}_${fileCount}.${suffix}`;
}

/** The suffix of the address's last path segment ("mp4" when it has none). */
export function videoSuffix(url: string): string {
  const path = url.split(/[?#]/)[0];
  const match = /\.([A-Za-z0-9]{2,5})$/.exec(path);
  return match ? match[1].toLowerCase() : 'mp4';
}
