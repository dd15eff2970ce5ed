import { Settings } from '../configs/settings';

const SIZED_SUFFIX = '400x400q90.jpg';

/** The address actually fetched: protocol-relative made HTTPS, marketplace pictures at 400 x 400. */
export function imageUrlOf(url: string | null | undefined): string {
  let out = url ?? '';
  if (out.startsWith('//')) out = `https:${out}`;
  if (out.includes(Settings.taobaoImageHost) && !out.endsWith(SIZED_SUFFIX)) out = `${out}_${SIZED_SUFFIX}`;
  return out;
}
