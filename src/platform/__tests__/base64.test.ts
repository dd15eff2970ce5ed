/*
 * Checks the base64 helpers in both directions, with and without padding, and that text with a
 * foreign character is refused.
 */
import { base64ToBytes, bytesToBase64 } from '../../utils/base64_util';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('base64', () => {
  // One, two and three bytes end in two, one and no "=" signs; the last row adds bytes above 0x7f
  // and a "/" in the text.
  test.each([
    [bytes(), ''],
    [bytes(0x66), 'Zg=='],
    [bytes(0x66, 0x6f), 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    [bytes(0x89, 0x50, 0x4e, 0x47, 0xff, 0x00), 'iVBOR/8A'],
  ])('%p encodes as %p and decodes back', (data, text) => {
    expect(bytesToBase64(data)).toBe(text);
    expect(base64ToBytes(text)).toEqual(data);
  });

  test('decoding accepts text without padding and refuses foreign characters', () => {
    expect(base64ToBytes('Zg')).toEqual(bytes(0x66));
    expect(() => base64ToBytes('Zm9v!')).toThrow('invalid base64');
  });
});
