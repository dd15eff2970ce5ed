/**
 * @jest-environment ./jest/http_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { Settings } from '../../configs/settings';
import { rootNavigator, type AppNavigator, type Context } from '../../framework';
import { setDebugBuild } from '../../ground/build_mode';
import { installLoginExpiry } from '../../signed_in_user';
import { GlobalStore } from '../../store/user_info/store';
import * as toastModule from '../../widget/toast';
import { CacheUtil, initPreferenceMirror } from '../../storage/cache_util';
import { failureOf } from '../../platform/error_report';
import { HttpError, HttpUtil, NETWORK_ERROR_TEXT, STATUS_ERROR_TEXT, type HttpFailure, type RequestParams } from '../http_util';
import { signInAs, signInWithToken } from '../../testing/signed_in_user';
import { testContext } from '../../testing/test_context';
import { sendJson, startLocalServer, type LocalServer, type Received } from '../../behaviour/__tests__/local_server';

// Bodiless replies and refused connections need undici's timing hook.

let server: LocalServer;
/**
 * Filled in by beforeAll, so it is still undefined while describe and test.each tables are being
 * built. That is why the tables hold paths such as '/hang' and the URL is put together inside the
 * test body.
 */
let base: string;
/** What the next /reply answers: a status, a body text and, when set, a content type other than JSON. */
let nextReply: { status: number; body: string; contentType?: string } = { status: 200, body: '{"code":"1001"}' };
/**
 * Replies that /hang and /half leave open on purpose. They are kept here so that afterAll can
 * destroy them.
 */
const hanging: ServerResponse[] = [];
const received = (): Received[] => server.received;

// One server serves the whole file. The handler reads nextReply when a request arrives, so a test
// sets its reply before sending. A path with no branch of its own, such as /reply/abc or
// /users/login2, also gets nextReply.
beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    if (request.path === '/hang') {
      // Not even the headers are written, so the client has no status to judge.
      hanging.push(response);
    } else if (request.path === '/half') {
      // Headers and the start of the body, then nothing more.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The text stops inside a JSON string and end() is not called: the client already has status
      // 200 but waits for the rest.
      response.write('{"code":"1001","data":"');
      hanging.push(response);
    } else if (request.path === '/moved') {
      response.writeHead(302, { Location: '/reply' });
      response.end();
    } else if (nextReply.contentType !== undefined) {
      // An empty content type stands for sending no Content-Type header. An undefined one takes
      // the sendJson branch below instead.
      response.writeHead(nextReply.status, nextReply.contentType === '' ? {} : { 'Content-Type': nextReply.contentType });
      response.end(nextReply.body);
    } else {
      sendJson(response, nextReply.status, nextReply.body);
    }
  });
  base = server.base;
});

afterAll(async () => {
  // The open replies go first, because a Node server does not finish closing while a request on it
  // is unanswered.
  for (const response of hanging) response.destroy();
  await server.close();
});

beforeEach(async () => {
  // Emptied in place and not replaced, so any holder of the same array sees it empty too. Tests
  // then index requests from 0.
  server.received.length = 0;
  nextReply = { status: 200, body: '{"code":"1001"}' };
  // Storage is cleared before the mirror is set up again, so that the mirror starts over empty
  // storage and no token from the previous test is carried along.
  await AsyncStorage.clear();
  await initPreferenceMirror();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Text goes out as it stands, which lets a test send broken JSON or exact number literals;
 * anything else is serialised first. The whole nextReply is replaced, so no content type is
 * carried over, and it stays in force for every request until the next beforeEach.
 */
function answer(status: number, body: unknown): void {
  nextReply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * Turns a resolve or a reject into a plain value, so one toEqual can check either, and an
 * unexpected pass shows the reply in the failure output.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok: unknown } | { error: string }> {
  try {
    return { ok: await promise };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('reply envelope', () => {
  // In the last column 'pass' means the body itself is returned; any other text is the expected
  // error message. Codes 1001 and 5002 pass whatever "error" says. Code 7000 passes only when
  // error is the boolean false; with true the reply's message becomes the error, and the text
  // 'null' stands in when there is none. A missing or non-boolean error gives the network text. A
  // status other than 200 fails even with code 1001, and 201 and 204 have their own text.
  test.each([
    ['text code 1001', 200, { code: '1001', data: 1 }, 'pass'],
    ['number code 1001', 200, { code: 1001 }, 'pass'],
    ['another passing code', 200, { code: '5002', error: true, message: 'x' }, 'pass'],
    ['unlisted code, error false', 200, { code: 7000, error: false }, 'pass'],
    ['unlisted code, error true', 200, { code: 7000, error: true, message: '余额不足' }, '余额不足'],
    ['unlisted code, error true, no message', 200, { code: 7000, error: true }, 'null'],
    ['unlisted code, error missing', 200, { code: 7000 }, NETWORK_ERROR_TEXT],
    ['unlisted code, error as text', 200, { code: 7000, error: 'false' }, NETWORK_ERROR_TEXT],
    ['no code at all, error false', 200, { error: false }, 'pass'],
    ['a list instead of an object', 200, [1, 2], NETWORK_ERROR_TEXT],
    ['a body that is no JSON', 200, '<html>oops</html>', NETWORK_ERROR_TEXT],
    ['status 201', 201, { code: '1001' }, STATUS_ERROR_TEXT],
    ['status 204', 204, '', STATUS_ERROR_TEXT],
    ['status 500', 500, { code: '1001' }, NETWORK_ERROR_TEXT],
    ['status 404', 404, { code: '1001' }, NETWORK_ERROR_TEXT],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    // GET and POST must judge a reply alike. They are functions and not promises, so the POST
    // starts only after the GET has been checked.
    for (const send of [() => HttpUtil.get(`${base}/reply`), () => HttpUtil.post(`${base}/reply`, null, { a: 1 })]) {
      const result = await outcome(send());
      if (expected === 'pass') expect(result).toEqual({ ok: typeof body === 'string' ? body : body });
      else expect(result).toEqual({ error: expected });
    }
  });

  // The body is the same valid envelope in each row, so only the header decides. Parameters after
  // the type and the +json suffix are accepted; HTML, plain text and a missing header fail
  // although the text would parse.
  test.each([
    ['application/json; charset=utf-8', 'pass'],
    ['text/json', 'pass'],
    ['application/vnd.api+json', 'pass'],
    ['text/html; charset=utf-8', NETWORK_ERROR_TEXT],
    ['text/plain', NETWORK_ERROR_TEXT],
    ['', NETWORK_ERROR_TEXT],
  ])('a JSON envelope sent as %p: %s', async (contentType, expected) => {
    nextReply = { status: 200, body: '{"code":"1001","data":1}', contentType };
    for (const send of [() => HttpUtil.get(`${base}/reply`), () => HttpUtil.post(`${base}/reply`, null, { a: 1 })]) {
      const result = await outcome(send());
      expect(result).toEqual(expected === 'pass' ? { ok: { code: '1001', data: 1 } } : { error: expected });
    }
  });

  test('a redirect is followed', async () => {
    answer(200, { code: '1001' });
    // The 302 itself would fail as a status other than 200, so this resolves only if the Location
    // is followed to /reply.
    await expect(HttpUtil.get(`${base}/moved`)).resolves.toEqual({ code: '1001' });
  });

  test('a refused connection fails with the network text', async () => {
    const closed = createServer();
    // Port 0 lets the system choose a free port. Closing the server again leaves a port number on
    // which nothing listens, so the connection is refused at once.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(HttpUtil.get(`http://127.0.0.1:${port}/reply`)).rejects.toThrow(NETWORK_ERROR_TEXT);
  });

  test('a large reply (2 MB) arrives whole', async () => {
    // Each record takes about 100 characters, 80 of them the padded title, so 20,000 records make
    // roughly two million characters.
    const list = Array.from({ length: 20000 }, (_, index) => ({ id: index, title: `商品${index}`.padEnd(80, '·') }));
    answer(200, { code: '1001', data: { list } });
    const reply = await HttpUtil.get(`${base}/reply`);
    expect((reply.data as { list: unknown[] }).list).toHaveLength(20000);
  });

  test('a reply nested 2,000 deep passes in a release build, which builds and prints no log text', async () => {
    // The build mode outlives the test, so finally restores it even when an expectation throws.
    // Otherwise the later tests that look for log lines would run as a release build and find
    // none.
    setDebugBuild(false);
    try {
      answer(200, `{"code":"1001","data":${'['.repeat(2000)}${']'.repeat(2000)}}`);
      await expect(HttpUtil.get(`${base}/reply`)).resolves.toMatchObject({ code: '1001' });
      expect(console.log).not.toHaveBeenCalled();
    } finally {
      setDebugBuild(true);
    }
  });

  test('exact numbers survive: 7.0 stays a real, a 19-digit order number stays exact', async () => {
    // Written as raw text because JSON.stringify would send 7.0 as 7, and a JavaScript number
    // cannot hold the order number: it would become 1234567890123456800.
    answer(200, '{"code":"1001","data":{"price":7.0,"order":1234567890123456789}}');
    const reply = await HttpUtil.get(`${base}/reply`);
    const data = reply.data as Record<string, unknown>;
    // A real arrives wrapped in an object with a value field, which tells 7.0 from the integer 7;
    // the 19-digit integer arrives as a bigint.
    expect(String((data.price as { value: number }).value)).toBe('7');
    expect(data.order).toBe(1234567890123456789n);
  });
});

describe('failure kinds', () => {
  // Within this group the name hides the imported failureOf. It gives back the message and the
  // failure of an HttpError. Another kind of error is rethrown and a request that passes throws,
  // so neither can be mistaken for an expected failure.
  async function failureOf(send: () => Promise<unknown>): Promise<{ text: string; failure: HttpFailure }> {
    try {
      await send();
    } catch (error) {
      if (error instanceof HttpError) return { text: error.message, failure: error.failure };
      throw error;
    }
    throw new Error('the request passed');
  }

  async function refusedPort(): Promise<number> {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    return port;
  }

  test.each([
    ['a stalled server', '/hang'],
    ['a reply that stalls in the middle of its body', '/half'],
  ])('%s fails at the time limit, not before, as no reply with the network text', async (_name, path) => {
    // The clock moves only by hand, so a busy machine cannot end the wait early or late.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let ended = false;
      // The request starts here but is not awaited, since its timer moves only when the test
      // advances the clock. The ended flag shows whether it has settled in the meantime.
      const failure = failureOf(() => HttpUtil.post(`${base}${path}`, null, { a: 1 })).finally(() => (ended = true));
      // Waits until the request has really reached the server. The loop relies on setImmediate
      // being left real: with a fake one it would never get past its first turn.
      while (!received().some((request) => request.path === path)) await new Promise(setImmediate);
      // Half the limit must leave the request pending; the second half brings the clock exactly to
      // the limit, where it must fail.
      await jest.advanceTimersByTimeAsync(Settings.requestTimeoutMs / 2);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(Settings.requestTimeoutMs / 2);
      // The /half case had already received status 200, yet a body that never completes counts as
      // no reply, without a status.
      expect(await failure).toEqual({ text: NETWORK_ERROR_TEXT, failure: { kind: 'noReply' } });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused connection: no reply', async () => {
    const port = await refusedPort();
    // The catch turns the rejection into a value. Should the request pass, error would be the
    // reply body, the instanceof test would give false, and the comparison would fail.
    const error = await HttpUtil.post(`http://127.0.0.1:${port}/reply`, null, { a: 1 }).catch((e: unknown) => e);
    expect(error instanceof HttpError && error.failure).toEqual({ kind: 'noReply' });
    expect((error as Error).message).toBe(NETWORK_ERROR_TEXT);
  });

  // Once a reply has arrived the failure keeps its status, whatever went wrong after that. The
  // code is kept as text, so the number 7000 becomes '7000', and the parsed body is kept with it.
  test.each([
    ['status 500', 500, { code: '1001' }, NETWORK_ERROR_TEXT, { kind: 'reply', status: 500 }],
    ['status 201', 201, { code: '1001' }, STATUS_ERROR_TEXT, { kind: 'reply', status: 201 }],
    ['garbage body', 200, '<html>oops</html>', NETWORK_ERROR_TEXT, { kind: 'reply', status: 200 }],
    ['unknown code', 200, { code: 7000 }, NETWORK_ERROR_TEXT, { kind: 'reply', status: 200, code: '7000', body: { code: 7000 } }],
    ['failing code', 200, { code: 7001, error: true, message: '余额不足' }, '余额不足', { kind: 'reply', status: 200, code: '7001' }],
  ])('%s: a reply that fails', async (_name, status, body, text, failure) => {
    answer(status, body);
    const result = await failureOf(() => HttpUtil.post(`${base}/reply`, null, { a: 1 }));
    expect(result.text).toBe(text);
    // A partial match: a row names only the fields it is about, and further fields in the failure
    // are ignored.
    expect(result.failure).toMatchObject(failure);
  });
});

describe('caching', () => {
  test('no request may be answered from a cache: a GET can change state on the server', async () => {
    // Without a mock implementation the spy still calls the real fetch, so the requests go out and
    // their options can be read afterwards.
    const sent = jest.spyOn(globalThis, 'fetch');
    await HttpUtil.get(`${base}/reply`, null, { data: { state: 'off' } });
    await HttpUtil.post(`${base}/reply`, null, { a: 1 });
    expect(sent.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-store', 'no-store']);
  });
});

describe('login token', () => {
  test('nobody signed in and no map: the GET has no query and the POST no body', async () => {
    await HttpUtil.get(`${base}/reply`);
    await HttpUtil.post(`${base}/reply`);
    expect(received().map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/reply', ''],
      ['POST', '/reply', ''],
    ]);
  });

  test('signed in and no map: exactly one parameter, "token"', async () => {
    await signInWithToken('tk 1/2');
    await HttpUtil.get(`${base}/reply`);
    await HttpUtil.post(`${base}/reply`);
    // In the query the space becomes %20 and the slash %2F, while the JSON body below carries the
    // token unchanged.
    expect(received()[0].url).toBe('/reply?token=tk%201%2F2');
    expect(JSON.parse(received()[1].body)).toEqual({ token: 'tk 1/2' });
    expect(received()[1].contentType).toBe('application/json; charset=utf-8');
  });

  test("signed in with a map: the caller's own map gains the token; GET sends it as query", async () => {
    await signInWithToken('tk');
    const params: RequestParams = { page: 2, ids: ['a', 'b'], keyword: '手机 壳' };
    await HttpUtil.get(`${base}/reply?id=9`, null, { data: params });
    // The token is written into the object the caller passed, not into a copy. A caller that
    // reuses its map will find the token in it.
    expect(params.token).toBe('tk');
    // The URL already has a query, so the parameters must be appended to id=9 and not replace it.
    // The list is sent as a repeated key, ids=a and ids=b, which getAll collects.
    const query = new URLSearchParams(received()[0].url.split('?')[1]);
    expect(query.get('id')).toBe('9');
    expect(query.get('page')).toBe('2');
    expect(query.getAll('ids')).toEqual(['a', 'b']);
    expect(query.get('keyword')).toBe('手机 壳');
    expect(query.get('token')).toBe('tk');
  });

  test('a map kept from before a sign-out does not resend the old token', async () => {
    const params: RequestParams = { page: 1, token: 'old' };
    await HttpUtil.post(`${base}/reply`, null, params);
    // With nobody signed in, a token left in the map is deleted from the caller's object as well
    // as kept out of the body.
    expect(params).toEqual({ page: 1 });
    expect(JSON.parse(received()[0].body)).toEqual({ page: 1 });
  });

  test('no log line holds the token, a password, an SMS code or the phone', async () => {
    // The method is already spied on in beforeEach, so this returns that same spy. Its calls
    // therefore include whatever signing in prints.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInWithToken('secret-token-77');
    answer(200, { code: '1001', data: { token: 'secret-token-77', user: { password: 'pw-99' } } });
    // The secrets travel in the URL's query, in the request body and, nested one level deeper, in
    // the reply, so each of these places has to be masked.
    await HttpUtil.post(`${base}/reply?token=secret-token-77`, null, { phone: '13800000000', code: '864209', password: 'pw-99' });
    const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
    // Shows that something was logged at all; without it the checks below would also pass on an
    // empty log.
    expect(lines).toContain('参数：********* 开始 ********');
    for (const secret of ['secret-token-77', 'pw-99', '864209', '13800000000']) expect(lines).not.toContain(secret);
  });

  test.each([
    ['a plain token', 'tok-by-value-01'],
    ['a token with characters that encoding changes', 'tok/by value+01='],
  ])('%s inside other values, as it is or encoded once or twice, reaches no log line', async (_case, token) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInWithToken(token);
    // For the second token the slash becomes %2F when encoded once and %252F when encoded twice.
    // The first token has no character that encoding changes, so its three forms are equal.
    const once = encodeURIComponent(token);
    const twice = encodeURIComponent(once);
    // The reply holds the token as it is in share, encoded twice in link, because the inner URL
    // with the encoded token is encoded again as a whole, and twice in note.
    answer(200, { code: '1001', data: { share: `https://m.example/s?u=${token}`, link: `https://m.example/r?url=${encodeURIComponent(`https://m.example/t?t=${once}`)}`, note: twice } });
    await HttpUtil.get(`${base}/reply/${once}`, null, { data: { share_url: `https://m.example/p?t=${token}`, nested: `https://m.example/n?u=${once}` } });
    const lines = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // The text around the token must stay readable: only the value is masked, not the whole URL.
    expect(lines).toContain('https://m.example/p?t=');
    for (const form of [token, once, twice]) expect(lines).not.toContain(form);
  });

  test('the token a sign-in reply brings is masked wherever else the reply holds it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nobody is signed in here, so the token is known only from the reply's own token field, and
    // the copy inside invite has to be masked from that.
    answer(200, { code: '1001', data: { token: 'fresh-token-4242', invite: 'https://m.example/i?t=fresh-token-4242' } });
    await HttpUtil.post(`${base}/reply`, null, { phone: '13800000000' });
    const lines = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(lines).toContain('https://m.example/i?t=');
    expect(lines).not.toContain('fresh-token-4242');
  });
});

describe('what names the user', () => {
  // The prize's delivery (basics/draw/setAddress), a delivery address, the Alipay binding, a top-up
  // and an SMS sign-in.
  type Person = { name: string; phone: string; spacedPhone: string; address: string; province: string; city: string; area: string; alipay: string; account: string; code: string };
  // Builds the requests from one person, so that the same values appear under different field
  // names, for example the name as realname and as alipay_nick_name, and the phone with and
  // without separators.
  const requestsOf = (person: Person): readonly [string, RequestParams][] => [
    ['basics/draw/setAddress', { order_id: '31', realname: person.name, phone: person.phone, address: person.address }],
    ['basics/Address/add', { realname: person.name, phone: person.spacedPhone, province: person.province, city: person.city, area: person.area, address: person.address, is_default: '0', label: '家' }],
    ['users/user/getAliPayUser', { type: '3', alipay_nick_name: person.name, alipay_user_id: person.alipay, code: person.code }],
    ['order/wechat_pay', { type: '3', account: person.account, count: '1' }],
    ['users/login2', { type: '2', areaCode: '86', phone: person.phone, code: person.code }],
  ];
  const LIN: Person = { name: '林晓岚', phone: '13912345678', spacedPhone: '139 1234 5678', address: '文三路 90 号', province: '浙江省', city: '杭州市', area: '西湖区', alipay: 'lin.xl@example.com', account: '824613579', code: '864209' };
  // Shares no value with the record above, so what the second test checks cannot have been made
  // known by the first test's requests.
  const CHENG: Person = { name: '程远', phone: '15811112222', spacedPhone: '158-1111-2222', address: '中山西路 8 号', province: '江苏省', city: '南京市', area: '鼓楼区', alipay: 'cheng.y@example.com', account: '771203456', code: '274519' };

  test('reaches no log line of a request or of its reply', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInWithToken('tok-person-1');
    // The record a reply brings names the user too.
    answer(200, { code: '1001', data: { phone: '13700002222', alipay_user_id: 'lin.pay@example.com', realname: '林小满', note: `收货人 ${LIN.name} ${LIN.phone}，又记 +86 137 0000 3333 或 8613700004444` } });
    for (const [path, params] of requestsOf(LIN)) {
      // Each call gets its own copy, because sending adds the token to the map it is given and the
      // same params serve both the GET and the POST.
      await HttpUtil.get(`${base}/${path}`, null, { data: { ...params } });
      await HttpUtil.post(`${base}/${path}`, null, { ...params });
    }
    const lines = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(lines).toContain('参数：********* 开始 ********');
    // Covers what was sent as well as what only the reply held, including numbers inside free text
    // with spaces or a country prefix.
    for (const value of [...Object.values(LIN), '13700002222', '137 0000 3333', '13700004444', 'lin.pay@example.com', '林小满']) expect(lines).not.toContain(value);
  });

  test('reaches no error report of a release build after a request sent it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugBuild(false);
    try {
      // These requests must precede the report below: they are what brings the values into play
      // before an error quotes them.
      for (const [path, params] of requestsOf(CHENG)) await HttpUtil.get(`${base}/${path}`, null, { data: { ...params } });
    } finally {
      setDebugBuild(true);
    }
    expect(log).not.toHaveBeenCalled();
    // A reply that does not parse names what it held: the engine quotes it in the message.
    const thrown = new SyntaxError(`Unexpected token in JSON at "${requestsOf(CHENG).map(([, params]) => JSON.stringify(params)).join()}"`);
    // This is the imported failureOf, which builds an error report from a page name, a place and
    // the thrown value.
    const report = failureOf('VerifySmsPage', 'effect of VerifySms.onSubmit', thrown);
    expect(report.message).toContain('SyntaxError: Unexpected token in JSON');
    // The stack is checked too, because the engine repeats the message at its start.
    for (const value of Object.values(CHENG)) expect(`${report.message} ${report.stack}`).not.toContain(value);
  });
});

describe('login expiry', () => {
  // Installed for this group alone, before its first test.
  beforeAll(installLoginExpiry);

  // The navigator has just the one method these tests expect to be called. The mock is returned
  // next to the context so that its calls can be inspected.
  function pageContext(): { context: Context<unknown>; backToTabs: jest.Mock } {
    const backToTabs = jest.fn(() => Promise.resolve(undefined));
    const navigator = { pushNamedAndRemoveUntil: backToTabs } as unknown as AppNavigator;
    return { context: testContext({ state: null, dispatch: () => undefined, args: null, navigator, isDisposed: false, pageName: 'SomePage' }), backToTabs };
  }

  test.each([
    ['with a page context the stack goes back to the tab frame', true],
    ['without a page context (a background refresh) the open pages stay', false],
  ])('%s; keys removed, user cleared, toast and failure carry "msg"', async (_name, withContext) => {
    // Watches the root navigator as well: without a page context the code must not fall back to it
    // and close the open pages.
    const rootBack = jest.spyOn(rootNavigator, 'pushNamedAndRemoveUntil');
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
    await signInAs({ id: 1 }, 'tk');
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 0.8 });
    // With error false an unlisted code would pass, so this shows that 2000 fails regardless. The
    // two texts differ to prove that "msg" is used and not "message".
    answer(200, { code: '2000', error: false, message: 'not this', msg: '登录已过期，请重新登录' });

    const { context, backToTabs } = pageContext();
    await expect(HttpUtil.get(`${base}/reply`, withContext ? context : null)).rejects.toThrow('登录已过期，请重新登录');

    expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('USER_INFO_MODEL')).toBeNull();
    // Only the user's keys are removed; an unrelated cache entry survives the expiry.
    expect(CacheUtil.getObjectSync('RATIO_CACHE')).toEqual({ taobao: 0.8 });
    expect(GlobalStore.userInfoStore.getState().userInfoModel).toBeUndefined();
    // Comparing the whole call list checks the arguments and the count together: exactly one call
    // with a context, none without.
    expect(backToTabs.mock.calls).toEqual(withContext ? [['tabs_page', null, null]] : []);
    expect(rootBack).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录');
  });
});
