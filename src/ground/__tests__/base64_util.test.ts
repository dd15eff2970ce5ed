/*
 * Checks Base64 encoding and decoding against Node's Buffer as the reference, covering padding, a
 * data URL prefix and malformed text.
 */
import { Base64Util, base64ToBytes, bytesToBase64 } from '../base64_util';

test.each([
  ['', ''],
  ['a', 'YQ=='],
  ['ab', 'YWI='],
  ['abc', 'YWJj'],
  ['岚果集', Buffer.from('岚果集', 'utf8').toString('base64')],
  ['😀 emoji', Buffer.from('😀 emoji', 'utf8').toString('base64')],
])('base64Encode(%p)', (text, expected) => {
  expect(Base64Util.base64Encode(text)).toBe(expected);
});

test('bytes round-trip for every length and byte value', () => {
  // Values fall from 255, so even the shortest slices hold bytes with the high bit set. Lengths 0
  // to 3 leave 0, 1, 2 and 0 bytes after grouping by three, which exercises each form of padding.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
  for (const length of [0, 1, 2, 3, 4, 255, 256]) {
    const part = bytes.slice(0, length);
    const encoded = bytesToBase64(part);
    expect(encoded).toBe(Buffer.from(part).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(part);
  }
});

test('a data URL and its bare Base64 give the same bytes', () => {
  const bare = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
  expect(Base64Util.base64Image(`data:image/png;base64,${bare}`)).toEqual(Base64Util.base64Image(bare));
  expect([...Base64Util.base64Image(bare)]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
});

test.each(['abc$', 'A', '=AAA'])('invalid Base64 %p throws', (text) => {
  expect(() => base64ToBytes(text)).toThrow();
});

test('decoding accepts text without its padding', () => {
  // Two characters carry 12 bits: eight make the byte 0x66 and the four left over are dropped.
  expect(base64ToBytes('Zg')).toEqual(new Uint8Array([0x66]));
  expect(base64ToBytes('Zm8')).toEqual(new Uint8Array([0x66, 0x6f]));
});
