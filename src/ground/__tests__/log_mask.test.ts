/*
 * Checks which parts of a log line are hidden and which stay readable. Masking is tested by key
 * name (maskSecrets, maskParams, maskUrl), by remembered value (maskInLogs, maskPersonalValuesOf)
 * and by the shape of a phone number. The log tests replace the console methods with spies, so
 * values must be registered before a line is printed and the recorded calls read before the spies
 * are restored. The debug flag of build_mode is shared module state on which printing depends.
 */
import { setDebugBuild } from '../build_mode';
import { JsonReal } from '../json_util';
import { debugLog, debugLogBuilt, debugTrace, debugWarn, maskParams, maskPersonalValuesOf, maskSecrets, maskUrl } from '../log_mask';
import { encodedForms, maskInLogs } from '../masked_values';

test('secrets are masked at any depth; other values and exact numbers stay', () => {
  // Stands for a number written as 7.0. Unwrapping it to a plain 7 would fail the comparison
  // below, and stringifyJson would then write 7 instead of 7.0.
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

test('request parameters also mask the SMS or WeChat code, passwords and the phone', () => {
  // Here code is hidden, while maskSecrets above keeps code 1001: the same key holds a
  // verification code in a request and a status in a reply.
  expect(maskParams({ phone: '138', code: '4321', password: 'pw', loginToken: 'sdk' })).toEqual({
    phone: '******',
    code: '******',
    password: '******',
    loginToken: '******',
  });
});

test('a circular record does not loop', () => {
  const record: Record<string, unknown> = { token: 'x' };
  // The record now contains itself, so a walk that did not notice records it is already inside
  // would recurse until the stack overflows.
  record.self = record;
  expect(maskSecrets(record)).toEqual({ token: '******', self: '[circular]' });
});

// A masked value ends at the next "&" or at "#", so page=2 and #top survive. A query without a
// secret name comes back unchanged.
test.each([
  ['https://h/p?token=abc&page=2', 'https://h/p?token=******&page=2'],
  ['https://h/p?page=2&access_token=abc#top', 'https://h/p?page=2&access_token=******#top'],
  ['https://h/p?apikey=k1', 'https://h/p?apikey=******'],
  ['https://h/p?id=1', 'https://h/p?id=1'],
])('maskUrl(%p)', (url, expected) => {
  expect(maskUrl(url)).toBe(expected);
});

test('maskUrl masks a known secret in the path, also percent-encoded', () => {
  // Neither the path segment nor the parameter x has a telling name, so only the value passed as
  // the second argument can match, once plain and once with "+" written as %2B.
  expect(maskUrl('http://h/key/s3cr+t/list?x=s3cr%2Bt', ['s3cr+t'])).toBe('http://h/key/******/list?x=******');
});

test('debugLog is silent in release builds', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDebugBuild(false);
  debugLog('hidden');
  // The flag outlives this test, so switching it back on also lets the later tests of this file
  // print.
  setDebugBuild(true);
  debugLog('shown');
  expect(log.mock.calls).toEqual([['shown']]);
  log.mockRestore();
});

test('a space in a value is encoded both ways at every depth', () => {
  const forms = encodedForms('a b/c');
  // A space starts as %20 or "+", and each further pass escapes the result again: %20 becomes
  // %2520, then %252520, while "+" becomes %2B. The longest form listed has been encoded three
  // times.
  for (const form of ['a b/c', 'a%20b%2Fc', 'a+b%2Fc', 'a%2520b%252Fc', 'a%2Bb%252Fc', 'a%252520b%25252Fc']) expect(forms).toContain(form);
});

test('a remembered token is masked in every kind of log line and part, encoded or not', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // Must come before the log calls: the lines below carry the token in free text and under
    // ordinary names, so only the remembered value can lead to it.
    maskInLogs('tok en/77');
    debugLog('share', 'https://m.example/?t=tok%20en%2F77', { link: ['https://m.example/?t=tok+en%2F77'], price: 7 }, 42);
    debugWarn(new Error('failed for tok en/77'));
    debugLogBuilt(() => 'built https://m.example/?u=tok%2520en%252F77');
    // Parts that are not strings are written as JSON so that nested values are searched too. Calls
    // are grouped by spy, log before warn, not by time.
    const printed = [...log.mock.calls, ...warn.mock.calls].map((call) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
    expect(printed).toContain('share https://m.example/?t=******');
    expect(printed).toContain('42');
    for (const form of ['tok en/77', 'tok%20en%2F77', 'tok+en%2F77', 'tok%2520en%252F77']) expect(printed).not.toContain(form);
  } finally {
    log.mockRestore();
    warn.mockRestore();
  }
});


describe('what names the user reaches no log line', () => {
  // One of each kind, as the app sends them: the prize's delivery (basics/draw/setAddress), a
  // delivery address (basics/Address/add), the Alipay binding, a top-up's account and the SMS code
  // of a sign-in.
  const SENT = {
    phone: '13912345678',
    realname: '林晓岚',
    address: '文三路 90 号 3 幢',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    alipay_nick_name: '林 晓岚',
    alipay_user_id: 'lin.xl+pay@example.com',
    account: '824613579',
    code: '864209',
  };

  // Runs the callback with three console methods silenced and returns what they received, one line
  // per call with its parts joined by spaces. Lines come grouped as log, warn, debug, whatever
  // order they were printed in.
  function printedBy(run: () => void): string {
    const spies = (['log', 'warn', 'debug'] as const).map((kind) => jest.spyOn(console, kind).mockImplementation(() => undefined));
    try {
      run();
      // The text is built before the finally block runs, because mockRestore also clears the
      // recorded calls.
      return spies.flatMap((spy) => spy.mock.calls).map((call) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  }

  test.each(Object.entries(SENT))('a request\'s %s, as it is or encoded, in a text, a record or an error, by every log road', (_key, value) => {
    // Every case registers the whole of SENT, not just its own field. The request flag matters for
    // code, which is kept as a status when the record is a reply.
    maskPersonalValuesOf(SENT, { request: true });
    const printed = printedBy(() => {
      debugLog(`sent ${value}.`, { note: `for ${value}`, list: [value] }, new Error(`refused: ${value}`));
      debugWarn(`https://m.example/p?q=${encodeURIComponent(value)}&r=${encodeURIComponent(encodeURIComponent(value))}`);
      debugTrace(new TypeError(`Unexpected token in JSON: {"x":"${value}"}`));
      debugLogBuilt(() => `built ${value.replace(/ /g, '+')}`);
    });
    expect(printed).toContain('sent ******.');
    // For digits the three forms are the same. For the e-mail address they differ: "+" turns into
    // %2B and then %252B, "@" into %40 and then %2540.
    for (const form of [value, encodeURIComponent(value), encodeURIComponent(encodeURIComponent(value))]) expect(printed).not.toContain(form);
  });

  test('a record names its own: each kind is masked by its key, before any request sent it, in replies and records alike', () => {
    const fan = { realname: '周一凡', phone: '13511112222', mobile: '13511113333', tel: '0571-88886666', alipay_account: 'zhou@example.com', alipay_user_id: '2088000011112222', alipay_nick_name: '周一凡', address: '中山西路 8 号', province: '浙江省', city: '宁波市', area: '海曙区', account: 'QQ 77001234', nickname: '一凡' };
    // The expected record maps each key of fan to the mask and then puts nickname back, so a field
    // added to fan is expected to be masked unless it is restored here too.
    expect(maskSecrets({ data: { list: [fan] } })).toEqual({
      data: { list: [{ ...Object.fromEntries(Object.keys(fan).map((key) => [key, '******'])), nickname: '一凡' }] },
    });
    // The values 135 and x look like nothing personal, so the parameter names alone decide; page
    // keeps its value.
    expect(maskUrl('https://h/basics/draw/setAddress?realname=%E5%91%A8&phone=135&address=x&page=2')).toBe('https://h/basics/draw/setAddress?realname=******&phone=******&address=******&page=2');
    const printed = printedBy(() => debugLog('record', { user: { alipayUserId: 'zhou@example.com', realname: '周一凡' } }));
    expect(printed).not.toMatch(/zhou@example\.com|周一凡/);
  });

  test('a key of that name holding a record is read on: only texts and numbers are masked', () => {
    // As a text, account is masked whole; as a record it is walked, and its inner keys decide one
    // by one.
    expect(maskSecrets({ account: { nickname: '群助手', phone: '13600001111' } })).toEqual({ account: { nickname: '群助手', phone: '******' } });
  });

  // A number counts as a phone with or without groups, and its country prefix disappears into the
  // same mask. The rows that stay guard the limits: 2026122913800138000 ends in a full phone
  // number, but the digits before it make it part of a longer one.
  test.each([
    ['a phone number the app never sent', 'call 13800138000 now', 'call ****** now'],
    ['phone numbers side by side', '13800138000,15900001111', '******,******'],
    ['a phone number in its groups, with spaces', 'call 138 0013 8000 now', 'call ****** now'],
    ['a phone number in its groups, with dashes', 'call 138-0013-8000 now', 'call ****** now'],
    ['a phone number behind "+86"', 'call +8613800138000 now', 'call ****** now'],
    ['a phone number behind "86"', 'call 8613800138000 now', 'call ****** now'],
    ['a phone number behind "0086"', 'call 008613800138000 now', 'call ****** now'],
    ['a phone number behind "+86 " in its groups', 'call +86 138 0013 8000 now', 'call ****** now'],
    ['a phone number behind "(+86)"', 'call (+86)138-0013-8000 now', 'call ****** now'],
    ['a phone number in an address, its spaces encoded', 'https://m.example/p?q=138%200013%208000&r=%2B86+138+0013+8000', 'https://m.example/p?q=******&r=******'],
    ['a phone number in a record\'s text', '{"note":"收货 +86-159-0000-1111"}', '{"note":"收货 ******"}'],
    ['an order number is no phone number', 'order 2026122913800138000', 'order 2026122913800138000'],
    ['an order number with "86" in it is no phone number', 'order 20268613800138000', 'order 20268613800138000'],
    ['a goods id of 12 digits stays', '"itemid":"600000000001"', '"itemid":"600000000001"'],
    ['a goods barcode of 13 digits stays', '"goodsId":"6918000000001"', '"goodsId":"6918000000001"'],
    ['a longer number in groups stays', 'card 6222 1380 0138 0000', 'card 6222 1380 0138 0000'],
    ['a code inside a longer number stays', 'item 18642090 sold', 'item 18642090 sold'],
    ['a millisecond time stays', 'at 1767000000000', 'at 1767000000000'],
    ['a date and time stay', 'at 2026-01-13 18:00:00', 'at 2026-01-13 18:00:00'],
  ])('%s', (_case, text, printed) => {
    // Gives the row with 18642090 something to find: it is 1, 864209, 0, and the digits on both
    // sides must keep the code from matching.
    maskPersonalValuesOf({ code: '864209' }, { request: true });
    expect(printedBy(() => debugLog(text))).toBe(printed);
  });

  test('a reply\'s "code" is its status, which stays', () => {
    // The status is a text here, just like an SMS code, so only the request flag tells the two
    // apart. Remembering 1001 would blank it in later lines.
    maskPersonalValuesOf({ code: '1001', data: 'x' }, { request: false });
    expect(printedBy(() => debugLog('code 1001'))).toBe('code 1001');
  });
});
