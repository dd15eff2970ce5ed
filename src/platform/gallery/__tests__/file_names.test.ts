/*
 * Checks how saved files get their names: a picture's suffix comes from its first bytes, a video's
 * from its address. Empty bytes match no signature and fall back to jpg.
 */
import { imageSuffix, uniqueFileName, videoSuffix } from '../file_names';

describe('gallery file names', () => {
  test.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'png'],
    [[0xff, 0xd8, 0xff], 'jpg'],
    [[0x47, 0x49, 0x46, 0x38], 'gif'],
    [[], 'jpg'],
  ])('bytes %p are a %s picture', (bytes, suffix) => {
    expect(imageSuffix(new Uint8Array(bytes))).toBe(suffix);
  });

  // The query or fragment is cut off first, so "play?id=7" leaves "play", which has no suffix and
  // becomes mp4.
  test.each([
    ['https://v.example/a/clip.MOV?sign=1', 'mov'],
    ['https://v.example/a/clip.mp4#t=2', 'mp4'],
    ['https://v.example/play?id=7', 'mp4'],
  ])('video %p is saved as .%s', (url, suffix) => {
    expect(videoSuffix(url)).toBe(suffix);
  });

  test('two names made at once differ', () => {
    expect(uniqueFileName('image', 'png')).not.toBe(uniqueFileName('image', 'png'));
  });
});
