import { Settings } from '../../../configs/settings';
import { JsonReal } from '../../../ground/json_util';
import { settle } from '../../../testing/stand_in';
import { RequestError } from '../../request_error';
import { isEmptyBody, requireSetting, sendOutside, urlWithQuery } from '../outside_client';
import { startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();

/**
 * Throws when the request completed, so a case that expects a failure cannot pass on a success.
 */
function failureOf(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('urlWithQuery', () => {
  // Values are encoded as they stand, so the `%40` of an already encoded ttid becomes `%2540`.
  // Null and undefined leave the bare key without `=`, and JsonReal(7) keeps its `.0`.
  test.each([
    ['http://h/p', { a: 1, b: 'x y' }, 'http://h/p?a=1&b=x%20y'],
    ['http://h/p', { ttid: '2017%40taobao' }, 'http://h/p?ttid=2017%2540taobao'],
    ['http://h/p', { flag: true, none: null, gone: undefined }, 'http://h/p?flag=true&none&gone'],
    ['http://h/p?id=3', { a: 'b' }, 'http://h/p?id=3&a=b'],
    ['http://h/p', { real: new JsonReal(7), big: BigInt('12345678901234567890') }, 'http://h/p?real=7.0&big=12345678901234567890'],
    ['http://h/p', {}, 'http://h/p'],
    ['http://h/p', null, 'http://h/p'],
  ])('%s with %p gives %s', (url, query, expected) => {
    expect(urlWithQuery(url, query)).toBe(expected);
  });
});

// What counts is having entries, not being truthy: 0 and an object with a single null value are
// bodies.
test.each([
  [null, true],
  ['', true],
  [{}, true],
  [[], true],
  ['x', false],
  [{ a: null }, false],
  [0, false],
])('isEmptyBody(%p) is %p', (body, empty) => {
  expect(isEmptyBody(body)).toBe(empty);
});

test('an empty setting fails with its name', () => {
  expect(() => requireSetting('', 'EXPO_PUBLIC_X')).toThrow(new RequestError('缺少设置 EXPO_PUBLIC_X'));
  expect(requireSetting('v', 'EXPO_PUBLIC_X')).toBe('v');
});

describe('sendOutside', () => {
  // A function, so the stub's address is read while a test runs and not while the describe block
  // is being collected.
  const url = () => `${server.stub.url}/jd/api/probe`;

  test('sends method, query, headers and body as given, without a token', async () => {
    server.stub.setFixture('POST', '/jd/api/probe', { ok: 1 });
    // `b` stands before `a` to prove that the query keeps the given order and is not sorted.
    await sendOutside({ method: 'POST', url: url(), query: { b: 2, a: 1 }, headers: { 'X-One': '1' }, body: 'text' });
    const sent = server.single();
    expect(sent.url.search).toBe('?b=2&a=1');
    expect(sent.headers.get('X-One')).toBe('1');
    expect(server.lastRequest()).toMatchObject({ method: 'POST', body: 'text', query: { b: '2', a: '1' } });
    expect(server.lastRequest().query).not.toHaveProperty('token');
  });

  // The content type decides whether the text is parsed, and bodyAsText overrules it. An empty
  // JSON body comes back as an empty string instead of failing, and `text` holds the raw reply in
  // each case.
  test.each([
    ['application/json; charset=utf-8', false, '{"a":7.0}', { a: new JsonReal(7) }],
    ['text/json', false, '{"a":1}', { a: 1 }],
    ['text/html; charset=UTF-8', false, '{"a":1}', '{"a":1}'],
    ['application/json', true, '{"a":1}', '{"a":1}'],
    ['application/json', false, '', ''],
  ])('a %s body (as text: %p) reads %p as %p', async (contentType, bodyAsText, text, body) => {
    server.stub.setFixture('GET', '/jd/api/probe', text, { contentType });
    const reply = await sendOutside({ method: 'GET', url: url(), bodyAsText });
    expect(reply).toEqual({ status: 200, body, text });
  });

  test('keeps a 2xx status for the caller to judge', async () => {
    server.stub.setFixture('GET', '/jd/api/probe', 'made', { status: 201, contentType: 'text/plain' });
    expect((await sendOutside({ method: 'GET', url: url() })).status).toBe(201);
  });

  test.each([404, 500, 302])('a status %p fails without a text', async (status) => {
    server.stub.setFixture('GET', '/jd/api/probe', { code: 1 }, { status });
    expect(failureOf(await settle(sendOutside({ method: 'GET', url: url() })))).toBeNull();
  });

  test('a JSON reply that is no JSON fails without a text', async () => {
    server.stub.setFixture('GET', '/jd/api/probe', '{"a":');
    expect(failureOf(await settle(sendOutside({ method: 'GET', url: url() })))).toBeNull();
  });

  test('a reply slower than the time limit fails without a text', async () => {
    // The reply is held back for 1000 ms against a limit of 50 ms, so the limit runs out first.
    // Restoring in `finally` keeps the short limit out of later tests even when the expectation
    // fails.
    const limit = jest.replaceProperty(Settings, 'outsideTimeoutMs', 50);
    server.stub.setFixture('GET', '/jd/api/probe', { a: 1 }, { delayMs: 1000 });
    try {
      expect(failureOf(await settle(sendOutside({ method: 'GET', url: url() })))).toBeNull();
    } finally {
      limit.restore();
    }
  });

  test('no server at all fails without a text', async () => {
    // Needs local port 9 to have no listener, so that the connection itself fails.
    const outcome = await settle(sendOutside({ method: 'GET', url: 'http://127.0.0.1:9/none' }));
    expect(failureOf(outcome)).toBeNull();
  });
});
