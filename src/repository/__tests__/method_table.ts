import type { JsonMap, JsonValue } from '../../ground/json_util';
import { textForm } from '../../models/convert';
import { RequestError } from '../request_error';
import { reply, settle, type StandIn } from '../../testing/stand_in';

/** The reply test a method applies, as a row names it. */
export type TestKind = 'text' | 'number' | 'withData' | 'none';

/** What a method should complete with, worked out from the reply the server sent. */
export type Expected = (reply: JsonMap) => unknown;

export interface MethodRow {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly verb: 'GET' | 'POST';
  readonly path: string;
  /** The parameters as the server receives them (a GET's query values are texts); null for none. */
  readonly sent: Record<string, unknown> | null;
  readonly test: TestKind;
  /** The "data" of the passing reply (left out of the reply when undefined). */
  readonly data?: JsonValue;
  readonly expected: Expected;
}

interface Decodes {
  fromJson(json: JsonMap): unknown;
}

export const whole: Expected = (answer) => answer;
export const dataItself: Expected = (answer) => answer.data ?? null;
export const model =
  (cls: Decodes): Expected =>
  (answer) =>
    answer.data === undefined || answer.data === null ? undefined : cls.fromJson(answer.data as JsonMap);
export const modelAt =
  (key: string, cls: Decodes): Expected =>
  (answer) => {
    const value = (answer.data as JsonMap)[key];
    return value === undefined || value === null ? undefined : cls.fromJson(value as JsonMap);
  };
export const listOf =
  (cls: Decodes, key?: string): Expected =>
  (answer) => {
    const list = (key === undefined ? answer.data : (answer.data as JsonMap)[key]) as JsonValue[];
    return list.map((element) => (element === null ? undefined : cls.fromJson(element as JsonMap)));
  };
export const texts =
  (key?: string): Expected =>
  (answer) =>
    ((key === undefined ? answer.data : (answer.data as JsonMap)[key]) as JsonValue[]).map((element) => textForm(element));

/** A reply that the method's test refuses, and the text the method then fails with. */
function refused(row: MethodRow): Record<string, unknown> {
  switch (row.test) {
    case 'number':
      return reply('1001', { message: '数字才行', data: row.data ?? null });
    case 'withData':
      return reply(1001, { message: '没有数据' });
    default:
      return reply(1003, { message: '操作失败' });
  }
}

/**
 * One table for a group of methods: each row's verb, path, parameters and result on a
 * passing reply, and its failure on a reply that its test refuses (or, for a method
 * without a test, its completion with a refused code).
 */
export function describeMethods(server: StandIn, rows: readonly MethodRow[]): void {
  const named = rows.map((row) => [row.name, row] as const);

  test.each(named)('%s sends its request and completes with its result', async (_name, row) => {
    const answer = reply(1001, row.data === undefined ? {} : { data: row.data });
    server.answer(row.verb, row.path, answer);
    const result = await row.call();
    const received = server.lastRequest();
    expect(received.method).toBe(row.verb);
    expect(received.path).toBe(`/api/${row.path}`);
    if (row.verb === 'GET') expect(received.query).toEqual(row.sent ?? {});
    else expect(received.body).toEqual(row.sent);
    expect(result).toEqual(row.expected(answer as JsonMap));
  });

  const tested = named.filter(([, row]) => row.test !== 'none');
  if (tested.length > 0) {
    test.each(tested)('%s fails with the message of a reply its test refuses', async (_name, row) => {
      const answer = refused(row);
      server.answer(row.verb, row.path, answer);
      const outcome = await settle(row.call());
      expect(outcome.ok).toBe(false);
      if (!outcome.ok) {
        expect(outcome.error).toBeInstanceOf(RequestError);
        expect((outcome.error as RequestError).text).toBe(answer.message);
      }
    });
  }

  const untested = named.filter(([, row]) => row.test === 'none');
  if (untested.length > 0) {
    test.each(untested)('%s completes with the whole reply whatever its code', async (_name, row) => {
      const answer = reply('1004', { message: '请先授权', data: null });
      server.answer(row.verb, row.path, answer);
      expect(await row.call()).toEqual(answer);
    });
  }
}
