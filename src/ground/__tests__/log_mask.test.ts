import { setDebugBuild } from '../build_mode';
import { JsonReal } from '../json_util';
import { debugLog, debugLogBuilt, debugWarn, encodedForms, maskInLogs, maskParams, maskSecrets, maskUrl } from '../log_mask';

test('secrets are masked at any depth; other values and exact numbers stay', () => {
  const price = new JsonReal(7);
  const masked = maskSecrets({
    code: 1001,
    data: {
      token: 't',
      list: [{ access_token: 'a', accessToken: 'b', client_secret: 'c', card_password: 'd', apikey: 'e', name: 'ok' }],
      price,
    },
  });
  expect(masked).toEqual({
    code: 1001,
    data: {
      token: '******',
      list: [{ access_token: '******', accessToken: '******', client_secret: '******', card_password: '******', apikey: '******', name: 'ok' }],
      price,
    },
  });
});

test('request parameters also mask the SMS or WeChat code and passwords', () => {
  expect(maskParams({ phone: '138', code: '4321', password: 'pw', loginToken: 'sdk' })).toEqual({
    phone: '138',
    code: '******',
    password: '******',
    loginToken: '******',
  });
});

test('a circular record does not loop', () => {
  const record: Record<string, unknown> = { token: 'x' };
  record.self = record;
  expect(maskSecrets(record)).toEqual({ token: '******', self: '[circular]' });
});

test.each([
  ['https://h/p?token=abc&page=2', 'https://h/p?token=******&page=2'],
  ['https://h/p?page=2&access_token=abc#top', 'https://h/p?page=2&access_token=******#top'],
  ['https://h/p?apikey=k1', 'https://h/p?apikey=******'],
  ['https://h/p?id=1', 'https://h/p?id=1'],
])('maskUrl(%p)', (url, expected) => {
  expect(maskUrl(url)).toBe(expected);
});

test('maskUrl masks a known secret in the path, also percent-encoded', () => {
  expect(maskUrl('http://h/key/s3cr+t/list?x=s3cr%2Bt', ['s3cr+t'])).toBe('http://h/key/******/list?x=******');
});

test('debugLog is silent in release builds', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDebugBuild(false);
  debugLog('hidden');
  setDebugBuild(true);
  debugLog('shown');
  expect(log.mock.calls).toEqual([['shown']]);
  log.mockRestore();
});

test('a space in a value is encoded both ways at every depth', () => {
  const forms = encodedForms('a b/c');
  for (const form of ['a b/c', 'a%20b%2Fc', 'a+b%2Fc', 'a%2520b%252Fc', 'a%2Bb%252Fc', 'a%252520b%25252Fc']) expect(forms).toContain(form);
});

test('a remembered token is masked in every kind of log line and part, encoded or not', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    maskInLogs('tok en/77');
    debugLog('share', 'https://m.example/?t=tok%20en%2F77', { link: ['https://m.example/?t=tok+en%2F77'], price: 7 }, 42);
    debugWarn(new Error('failed for tok en/77'));
    debugLogBuilt(() => 'built https://m.example/?u=tok%2520en%252F77');
    const printed = [...log.mock.calls, ...warn.mock.calls].map((call) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
    expect(printed).toContain('share https://m.example/?t=******');
    expect(printed).toContain('42');
    for (const form of ['tok en/77', 'tok%20en%2F77', 'tok+en%2F77', 'tok%2520en%252F77']) expect(printed).not.toContain(form);
  } finally {
    log.mockRestore();
    warn.mockRestore();
  }
});

