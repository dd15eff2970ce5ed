/*
 * Checks that qualities are tried one at a time, best first, and no further once a copy fits. The
 * limit is 204,800 bytes, and a copy of exactly that length counts as fitting.
 */
import { firstWithin } from '../compress_steps';

/** An encoder whose copy at quality q is `sizes[q]` bytes long; it records the qualities asked. */
function encoder(sizes: Record<number, number>) {
  const asked: number[] = [];
  const encode = async (quality: number) => {
    asked.push(quality);
    // A quality with no listed size counts as endlessly long, so it can't fit: in the last case
    // 0.8 and 0.7 are asked and passed over.
    return { uri: `copy@${quality}`, bytes: sizes[quality] ?? Number.POSITIVE_INFINITY };
  };
  return { asked, encode };
}

test.each([
  ['the best quality that fits', { 0.9: 250_000, 0.8: 204_800, 0.7: 150_000 }, 'copy@0.8', [0.9, 0.8]],
  ['the first step when it already fits', { 0.9: 120_000 }, 'copy@0.9', [0.9]],
  ['the smallest copy when none fits', { 0.9: 900_000, 0.5: 600_000, 0.1: 300_000 }, 'copy@0.1', [0.9, 0.8, 0.7, 0.5, 0.1]],
])('%s', async (_case, sizes, chosen, asked) => {
  const { asked: qualities, encode } = encoder(sizes);
  expect((await firstWithin(204_800, encode, [0.9, 0.8, 0.7, 0.5, 0.1])).uri).toBe(chosen);
  expect(qualities).toEqual(asked);
});
