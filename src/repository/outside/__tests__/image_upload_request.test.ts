/**
 * @jest-environment ./jest/http_environment.js
 */
import { createHmac } from 'crypto';
import { Settings } from '../../../configs/settings';
import { OssUtil } from '../../../ground/oss_util';
import { settle } from '../../../testing/stand_in';
import { RequestError } from '../../request_error';
import { uploadImageRequest } from '../image_upload_request';
import { DUMMY_KEYS, startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();
/**
 * Compared byte for byte: the form carries this text in Base64 and the signature covers that
 * Base64, so even a changed space breaks both expectations.
 */
const POLICY_TEXT = '{"expiration": "2069-05-22T03:15:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';
const NOW = 1700000000123;

/** Names from a fixed clock and a random source that walks the alphabet. */
function fixedOss(): OssUtil {
  // Each call starts the walk again, giving 1/62, 2/62 and so on. The expected names depend on how
  // many draws come before them, so one more or one fewer draw in the upload shifts their letters.
  let step = 0;
  return OssUtil.withSources({
    now: () => NOW,
    random: () => {
      step += 1;
      return (step % 62) / 62;
    },
    accessKeySecret: () => DUMMY_KEYS.ossAccessKeySecret,
  });
}

function picture(): string {
  // The nine characters here are the `bytes: 9` expected of the uploaded file.
  server.stub.setFixture('GET', '/oss/pics/photo.png', 'PNG-BYTES', { contentType: 'image/png' });
  return `${server.stub.url}/oss/pics/photo.png`;
}

/**
 * Gives the text of a failed upload, or null when the RequestError carries none. An upload that
 * completes throws, so a test expecting failure cannot pass by accident.
 */
async function failureText(promise: Promise<unknown>): Promise<string | null> {
  const outcome = await settle(promise);
  if (outcome.ok) throw new Error('the upload completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

/** The form as undici's FormData shows it (the React Native typing has no readers). */
interface SentForm {
  entries(): IterableIterator<[string, unknown]>;
  get(name: string): unknown;
}

function uploads() {
  return server.sent.filter((request) => request.method === 'POST');
}

test('posts the signed form in order and resolves with the picture address, always a .jpg key', async () => {
  server.stub.setFixture('POST', '/oss', '');
  const address = await uploadImageRequest(picture(), fixedOss());

  const [sent] = uploads();
  expect(sent.url.href).toBe(`${server.stub.url}/oss`);
  const form = sent.body as SentForm;
  const fields = [...form.entries()];
  // The order is checked as well as the names: an OSS form upload needs the file as its last
  // field.
  expect(fields.map(([name]) => name)).toEqual([
    'Filename',
    'key',
    'policy',
    'OSSAccessKeyId',
    'success_action_status',
    'signature',
    'file',
  ]);
  const policy = Buffer.from(POLICY_TEXT, 'utf8').toString('base64');
  expect(form.get('Filename')).toBe(`${NOW}_123456.jpg`);
  // The key ends in .jpg although the source is photo.png; the file part further down keeps the
  // original name.
  expect(form.get('key')).toBe(`user_head/${NOW}_rtyuio.jpg`);
  expect(form.get('policy')).toBe(policy);
  expect(form.get('OSSAccessKeyId')).toBe(DUMMY_KEYS.ossAccessKeyId);
  expect(form.get('success_action_status')).toBe('200');
  expect(form.get('signature')).toBe(createHmac('sha1', DUMMY_KEYS.ossAccessKeySecret).update(policy).digest('base64'));
  expect(server.lastRequest().body).toMatchObject({ file: { filename: 'photo.png', bytes: 9 } });
  // The address is the store's base followed by the same key the form sent.
  expect(address).toBe(`${server.stub.url}/oss/user_head/${NOW}_rtyuio.jpg`);
});

// Any status but 200 is a failure, even one in the 2xx range: 203 gives a text naming the status,
// while 500 gives an error without a text.
test.each([
  [203, '网络请求错误，状态码:203'],
  [500, null],
])('a store answering %p fails with %p', async (status, text) => {
  server.stub.setFixture('POST', '/oss', 'x', { status, contentType: 'text/plain' });
  expect(await failureText(uploadImageRequest(picture(), fixedOss()))).toBe(text);
});

test('a picture that cannot be read fails without a text and uploads nothing', async () => {
  expect(await failureText(uploadImageRequest(`${server.stub.url}/oss/pics/none.png`, fixedOss()))).toBeNull();
  expect(uploads()).toHaveLength(0);
});

test('a picture over 20 MB is not uploaded and says so', async () => {
  // One byte over the limit: 20 × 1024 × 1024 + 1 = 20971521, each "x" being one byte.
  server.stub.setFixture('GET', '/oss/pics/huge.png', 'x'.repeat(20 * 1024 * 1024 + 1), { contentType: 'image/png' });
  expect(await failureText(uploadImageRequest(`${server.stub.url}/oss/pics/huge.png`, fixedOss()))).toBe('图片超过20MB，无法上传');
  expect(uploads()).toHaveLength(0);
});

// The third column holds functions, so each OssUtil is built when its row runs. The secret's row
// brings its own, because the one from fixedOss never reads Settings.
test.each([
  ['ossAccessKeyId', '缺少设置 EXPO_PUBLIC_OSS_ACCESS_KEY_ID', fixedOss],
  ['ossAccessKeySecret', '图片上传未配置，请稍后重试！', () => OssUtil.withSources({ accessKeySecret: () => '' })],
] as const)('without %s nothing is sent', async (name, text, oss) => {
  const setting = jest.replaceProperty(Settings, name, '');
  try {
    expect(await failureText(uploadImageRequest(picture(), oss()))).toBe(text);
    // Stricter than counting uploads: the missing setting must be noticed before even the picture
    // is fetched.
    expect(server.sent).toHaveLength(0);
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave the changed setting to later
    // tests.
    setting.restore();
  }
});
