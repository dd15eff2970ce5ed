/** The JPEG qualities a picture too large to send is encoded at, best first. */
export const QUALITY_STEPS: readonly number[] = [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1];

export interface EncodedPicture {
  readonly uri: string;
  readonly bytes: number;
}

/**
 * The first encoding, quality step by quality step, that is at most `maxBytes` long; the last
 * one when none is. Encodes no further once one fits.
 */
export async function firstWithin(maxBytes: number, encode: (quality: number) => Promise<EncodedPicture>, steps: readonly number[] = QUALITY_STEPS): Promise<EncodedPicture> {
  let last: EncodedPicture | undefined;
  for (const quality of steps) {
    last = await encode(quality);
    if (last.bytes <= maxBytes) return last;
  }
  if (last === undefined) throw new Error('no quality to encode the picture at');
  return last;
}
