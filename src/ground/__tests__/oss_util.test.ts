/*
 * Checks the upload policy, its signature and the generated file names. Clock, random source and
 * secret are injected through withSources, which makes names and signatures repeatable; the shared
 * instance covers real randomness and path handling.
 */
import { createHmac } from 'crypto';
import { OssUtil, OSS_SECRET_MISSING_TEXT } from '../oss_util';

const POLICY = '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

/** A random source that walks through the given fractions, again and again. */
function sequence(...values: number[]): () => number {
  // The position lives on between calls. A name takes six fractions and the tests pass six, so
  // every name starts again at the first and ends in 0cM6eo.
  let index = 0;
  return () => values[index++ % values.length];
}

const fixed = OssUtil.withSources({ now: () => 1700000000123, random: sequence(0, 0.5, 0.999, 0.1, 0.2, 0.3), accessKeySecret: () => 'Secret30LettersAndDigits012345' });

test('the policy is the Base64 of the fixed 98-character policy text', () => {
  // The signature covers the exact text, so even one changed space would alter it.
  expect(POLICY).toHaveLength(98);
  expect(OssUtil.policy).toBe(Buffer.from(POLICY, 'utf8').toString('base64'));
});

test('the signature is the Base64 HMAC-SHA1 of the policy under the secret, the same every time', () => {
  // Computed with Node's own crypto, independently of the class under test.
  const expected = createHmac('sha1', 'Secret30LettersAndDigits012345').update(OssUtil.policy).digest('base64');
  expect(fixed.getSignature()).toBe(expected);
  expect(fixed.getSignature()).toBe(expected);
});

test('signing without a configured secret fails with a clear text', () => {
  const unset = OssUtil.withSources({ accessKeySecret: () => '' });
  expect(unset.canSign()).toBe(false);
  expect(() => unset.getSignature()).toThrow(OSS_SECRET_MISSING_TEXT);
  expect(OssUtil.instance.canSign()).toBe(false);
});

test('names: time, underscore, six characters of the alphabet, extension', () => {
  const util = OssUtil.withSources({ now: () => 1700000000123, random: sequence(0, 0.5, 0.999, 0.1, 0.2, 0.3) });
  // index = floor(r * 62): 0 "0", 31 "c", 61 "M", 6 "6", 12 "e", 18 "o"
  expect(util.getRandom()).toBe('0cM6eo');
  expect(util.getImageName()).toBe('1700000000123_0cM6eo.jpg');
  expect(util.getImageUploadName('a/b/photo.png')).toBe('user_head/1700000000123_0cM6eo.png');
  // Only the part after the last dot is kept, so .tar is dropped.
  expect(util.getImageUploadName('x.tar.gz')).toMatch(/^user_head\/1700000000123_[0-9A-Za-z]{6}\.gz$/);
  expect(util.getImageUploadName('noextension')).toBe('user_head/1700000000123_0cM6eo');
});

test('real random names use only the alphabet', () => {
  for (let i = 0; i < 50; i += 1) expect(OssUtil.instance.getRandom()).toMatch(/^[0-9A-Za-z]{6}$/);
});

// Whatever follows the last slash is the name: nothing for "dir/", the whole text without a slash,
// and null for null.
test.each<[string | null, string | null]>([
  ['photo.jpg', 'photo.jpg'],
  ['/data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
  ['dir/', ''],
  [null, null],
])('getImageNameByPath(%p) is %p', (path, expected) => {
  expect(path === null ? OssUtil.instance.getImageNameByPath(null) : OssUtil.instance.getImageNameByPath(path)).toBe(expected);
});
