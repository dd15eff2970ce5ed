/*
 * Checks the signatures, digests and time texts that requests to the open platforms carry.
 * Expected values are built with Node's own crypto from strings joined by hand, so the order of
 * the signed parts can be read in each test and does not depend on the code under test.
 */
import { createHash, createHmac } from 'crypto';
import { hmacMd5Hex, md5Hex } from '../../../ground/digest';
import { localDateTime, pddSign, secondsTimestamp, suningSign, vipSign } from '../open_platform_sign';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const hmacMd5 = (key: string, text: string) => createHmac('md5', key).update(text, 'utf8').digest('hex');

// The Chinese row matters most for encoding: it matches only if the text is hashed as UTF-8 bytes.
test.each(['', 'abc', '女装 连衣裙', '{"uid":"12"}'])('md5Hex and hmacMd5Hex of %p match the standard digests', (text) => {
  expect(md5Hex(text)).toBe(md5(text));
  expect(hmacMd5Hex('0123456789ABCDEF0123456789ABCDEF', text)).toBe(hmacMd5('0123456789ABCDEF0123456789ABCDEF', text));
});

// The 999 milliseconds are cut off; rounding would give 1700000001.
test.each([
  [new Date(1700000000999), '1700000000'],
  [new Date(0), '0'],
])('secondsTimestamp(%p) is %p', (date, expected) => {
  expect(secondsTimestamp(date)).toBe(expected);
});

// Built from local parts, so the result is the same in whatever time zone the tests run. Months
// count from 0: the 2 gives "03".
test.each([
  [new Date(2024, 2, 2, 9, 5, 7), '2024-03-02 09:05:07'],
  [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59:59'],
])('localDateTime(%p) is %p', (date, expected) => {
  expect(localDateTime(date)).toBe(expected);
});

test('pddSign: secret, pairs in ascending key order as text forms, secret, MD5 in upper case', () => {
  // Given out of order on purpose. "B" comes before "access_token" because capitals have lower
  // character codes, which a locale-aware sort would not keep; the 0 must be signed as "0", not
  // dropped.
  const params = { with_coupon: true, limit: 20, access_token: 'tok', keyword: '女装', sort_type: 0, B: 'upper' };
  const expected = md5('secB' + 'upper' + 'access_tokentok' + 'keyword女装' + 'limit20' + 'sort_type0' + 'with_coupontrue' + 'sec');
  expect(pddSign('sec', params)).toBe(expected.toUpperCase());
});

test('vipSign: sorted system pairs then the body, HMAC-MD5 under the secret, upper case', () => {
  const system = { version: '1.0.0', appKey: '0a1b2c3d', timestamp: '1700000000', format: 'JSON' };
  const body = '{"request":{"page":1}}';
  // Only the system pairs are sorted; the body follows unchanged, with no separator.
  const text = 'appKey0a1b2c3d' + 'formatJSON' + 'timestamp1700000000' + 'version1.0.0' + body;
  expect(vipSign('0123456789ABCDEF0123456789ABCDEF', system, body)).toBe(
    hmacMd5('0123456789ABCDEF0123456789ABCDEF', text).toUpperCase(),
  );
});

test('suningSign: MD5 of secret, method, time, app key, version and Base64 body, lower case', () => {
  const parts = {
    appSecret: 's3cr3t',
    appMethod: 'suning.netalliance.inverstmentcommodity.query',
    appRequestTime: '2024-03-02 09:05:07',
    appKey: 'k3y',
    versionNo: 'v1.2',
    base64Body: 'eyJhIjoxfQ==',
  };
  // Values only, in a fixed order and without their names, unlike the two signatures above.
  const expected = md5('s3cr3t' + 'suning.netalliance.inverstmentcommodity.query' + '2024-03-02 09:05:07' + 'k3y' + 'v1.2' + 'eyJhIjoxfQ==');
  expect(suningSign(parts)).toBe(expected);
  expect(suningSign(parts)).toMatch(/^[0-9a-f]{32}$/);
});
