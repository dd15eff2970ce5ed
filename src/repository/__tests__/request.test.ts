import { HttpError, HttpUtil } from '../http_util';
import type { JsonMap } from '../../ground/json_util';
import {
  codeAsNumber,
  codeAsText,
  codeWithData,
  dataAsItCame,
  dataAsMap,
  dataAsText,
  dataKeyAsMap,
  listFromData,
  listFromDataKey,
  modelFromData,
  modelFromDataKey,
  noTest,
  request,
  textsFromData,
  textsFromDataKey,
  wholeReply,
  type ReplyTest,
  type ResultForm,
} from '../request';
import { RequestError, failureText } from '../request_error';
import { reply, settle, startStandIn } from '../../testing/stand_in';
import { signInWithToken } from '../../testing/signed_in_user';

const server = startStandIn();

/** A stand-in model: remembers the object it was decoded from. */
class Echo {
  /**
   * The object is kept as it came, so comparing two instances compares the JSON they were built
   * from.
   */
  constructor(readonly json: JsonMap) {}
  static fromJson(json: JsonMap): Echo {
    return new Echo(json);
  }
}

/**
 * Registers the answer and requests it in one step, so a case differs just in its test, result
 * form and answer. The rejection is captured by settle, which lets callers inspect a failure as a
 * value instead of catching it.
 */
function ask<R>(test: ReplyTest, result: ResultForm<R>, answer: unknown, options: { emptyWithoutText?: boolean } = {}) {
  server.answer('GET', 'contract/probe', answer);
  return settle(request({ verb: 'get', path: 'contract/probe', changes: 'nothing', test, result, ...options }));
}

/**
 * Throws when the request completed, so an unexpected success can't pass for a failure without a
 * text. A null return means that the request failed and had no text to show.
 */
function failedWith(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('reply tests', () => {
  // The columns are label, code in the reply, whether it passes, and the test. The text tests
  // accept both 1001 and '1001', while the number tests refuse '1001', so the type of the code
  // matters there.
  test.each([
    ['text 1001', 1001, true, codeAsText()],
    ['text 1001', '1001', true, codeAsText()],
    ['text 1001', '1002', false, codeAsText()],
    ['number 1001', 1001, true, codeAsNumber()],
    ['number 1001', '1001', false, codeAsNumber()],
    ['text 1001 or 5002', '5002', true, codeAsText('1001', '5002')],
    ['number 1001 or 1002', 1002, true, codeAsNumber(1001, 1002)],
    ['number 1001 or 1002', '1002', false, codeAsNumber(1001, 1002)],
    ['none', '6003', true, noTest],
  ])('%s with code %p passes: %p', async (_label, code, passes, test) => {
    const outcome = await ask(test, wholeReply, reply(code, { message: '不行', data: null }));
    // The code is compared in the form it was sent: a reply with '1001' must come back with the
    // text '1001', even though the text test treats it like the number.
    if (passes) expect(outcome).toEqual({ ok: true, value: { code, message: '不行', data: null } });
    else expect(failedWith(outcome)).toBe('不行');
  });

  // A missing key and a null value are different here. Code 1001 without "data" is refused, while
  // '1001' with data null passes and the model form then gives undefined.
  test('text 1001 with data needs the key "data", which may be null', async () => {
    expect(failedWith(await ask(codeWithData, wholeReply, reply(1001, { message: '无数据' })))).toBe('无数据');
    expect(await ask(codeWithData, modelFromData(Echo), reply('1001', { data: null }))).toEqual({ ok: true, value: undefined });
  });

  test('a failing reply without a message fails without a text; a message that is no text is kept as the reason', async () => {
    const silent = await ask(codeAsText(), wholeReply, reply(1003, { message: undefined }));
    expect(failedWith(silent)).toBeNull();
    const numeric = await ask(codeAsText(), wholeReply, reply(1003, { message: 42 }));
    expect(failedWith(numeric)).toBeNull();
    // The text is null for the message 42, but the number itself survives in reason, so the cause
    // isn't lost. The check on ok narrows the outcome before its error is read.
    expect(!numeric.ok && (numeric.error as RequestError).reason).toBe(42);
  });
});

describe('result forms', () => {
  // A unique symbol marks the failing rows, because undefined and null are themselves results that
  // some rows expect.
  const fails = Symbol('fails without a text');
  // The third column is the value of "data". Absent data gives undefined for a model but fails for
  // a list, and a null list element becomes undefined while a text element fails the whole list.
  test.each<[string, ResultForm<unknown>, unknown, unknown]>([
    ['model from data', modelFromData(Echo), { a: 1 }, new Echo({ a: 1 })],
    ['model from absent data', modelFromData(Echo), undefined, undefined],
    ['model from a list', modelFromData(Echo), [{ a: 1 }], fails],
    ['model from data.key', modelFromDataKey('config', Echo), { config: { b: 2 } }, new Echo({ b: 2 })],
    ['model from data.key, key absent', modelFromDataKey('config', Echo), {}, undefined],
    ['model from data.key, data null', modelFromDataKey('config', Echo), null, fails],
    ['list from data, null element empty', listFromData(Echo), [{ a: 1 }, null], [new Echo({ a: 1 }), undefined]],
    ['list from data, a text element', listFromData(Echo), [{ a: 1 }, 'x'], fails],
    ['list from absent data', listFromData(Echo), undefined, fails],
    ['list from data.list', listFromDataKey('list', Echo), { list: [] }, []],
    ['list from data without list', listFromDataKey('list', Echo), {}, fails],
    ['texts from data', textsFromData, [123, 'https://img/1.jpg', null], ['123', 'https://img/1.jpg', 'null']],
    ['texts from data, not a list', textsFromData, { a: 1 }, fails],
    ['texts from data.code', textsFromDataKey('code'), { code: [7, 'ab'] }, ['7', 'ab']],
    ['data as it came', dataAsItCame, 'abc', 'abc'],
    ['data as it came, absent', dataAsItCame, undefined, null],
    ['data as a map', dataAsMap, { is_collect: '0' }, { is_collect: '0' }],
    ['data as a map, absent', dataAsMap, undefined, undefined],
    ['data as a map, a list', dataAsMap, [], fails],
    ['data.config as a map', dataKeyAsMap('config'), { config: { money: [] } }, { money: [] }],
    ['data.config as a map, config a list', dataKeyAsMap('config'), { config: [] }, fails],
    ['data as text', dataAsText, '12345', '12345'],
    ['data as text, a number', dataAsText, 12345, fails],
  ])('%s', async (_label, result, data, expected) => {
    // An undefined column leaves the key out of the reply, which keeps absent data apart from data
    // that is null.
    const outcome = await ask(codeAsText(), result, reply(1001, data === undefined ? {} : { data }));
    if (expected === fails) expect(failedWith(outcome)).toBeNull();
    else expect(outcome).toEqual({ ok: true, value: expected });
  });
});

describe('the road through the HTTP wrapper', () => {
  // The wrapper never delivers an empty reply, so the guard is reached only with the wrapper stubbed.
  test.each([
    [false, '接口请求失败'],
    [true, null],
  ])('an empty reply (emptyWithoutText %p) fails with %p', async (emptyWithoutText, text) => {
    // The stub replaces one call of get, so the answer that ask registers is not fetched. With
    // noTest no code is checked, and the failure can come from the empty reply alone.
    jest.spyOn(HttpUtil, 'get').mockResolvedValueOnce({});
    expect(failedWith(await ask(noTest, wholeReply, reply(1001), { emptyWithoutText }))).toBe(text);
  });

  // The body carries the passing code 1001, so the failure comes from status 500. The error must
  // stay an HttpError and not be wrapped in a RequestError. The request is written out because ask
  // would register an answer without that status.
  test("the wrapper's failure passes through unchanged", async () => {
    server.answer('GET', 'contract/probe', reply(1001), { status: 500 });
    const failed = await settle(request({ verb: 'get', path: 'contract/probe', changes: 'nothing', test: codeAsText(), result: wholeReply }));
    expect(!failed.ok && failed.error).toBeInstanceOf(HttpError);
    expect(!failed.ok && failureText(failed.error)).toBe('网络请求错误，请稍后重试！');
  });

  // An absent map shows up differently by verb: the server sees an empty query for a GET and null
  // for the body of a POST.
  test('without a map and a token, a GET has no query and a POST no body', async () => {
    server.answer('GET', 'contract/probe', reply(1001));
    await request({ verb: 'get', path: 'contract/probe', changes: 'nothing', test: noTest, result: wholeReply });
    expect(server.lastRequest().query).toEqual({});
    server.answer('POST', 'contract/probe', reply(1001));
    await request({ verb: 'post', path: 'contract/probe', changes: 'nothing', test: noTest, result: wholeReply });
    expect(server.lastRequest().body).toBeNull();
  });

  test("the caller's own map goes out, with the stored token written into it", async () => {
    await signInWithToken('tok-test');
    const data: JsonMap = { page: 2 };
    server.answer('POST', 'contract/probe', reply(1001));
    await request({ verb: 'post', path: 'contract/probe', changes: 'nothing', data, test: noTest, result: wholeReply });
    expect(server.lastRequest().body).toEqual({ page: 2, token: 'tok-test' });
    // The token is added to the caller's object and not to a copy, so a caller that reuses its map
    // will find the token in it afterwards.
    expect(data).toEqual({ page: 2, token: 'tok-test' });
  });
});
