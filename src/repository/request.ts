import { Settings } from '../configs/settings';
import type { Context } from '../framework';
import { isJsonMap as isMap, textForm } from '../models/convert';
import { HttpUtil } from './http_util';
import { JsonReal, type JsonMap, type JsonValue } from '../ground/json_util';
import { RequestError } from './request_error';
import { debugTrace } from '../ground/log_mask';

/** The context of the calling page, handed to the HTTP wrapper for the login-expiry return. */
export type PageContext = Context<unknown>;

/** A model class; its decoder is only ever given a JSON object. */
export interface Decodable<M> {
  fromJson(json: JsonMap): M | null | undefined;
}

/** Decides whether a reply the wrapper delivered passes the method's test. */
export type ReplyTest = (reply: JsonMap) => boolean;

/** Turns a passing reply into the method's result; throws a RequestError for a "data" of the wrong kind. */
export type ResultForm<R> = (reply: JsonMap) => R;

/** The named page context of the methods that take one. */
export interface ContextOption {
  readonly context?: PageContext | null;
}

/** The named parameter map of the methods that take one. */
export interface DataOption {
  readonly data?: JsonMap | null;
}

/** What a request changes of the user's own records on the maker's server. */
export type ActionKind = 'money' | 'points' | 'account' | 'content';

/**
 * Every request says what it changes on the server: `'nothing'` for one that reads, or that
 * makes what comes out the same when made again (a promotion link, a poster); `'session'`
 * for a sign-in, a sign-out or a one-time code, which a user may simply ask for again; or
 * the kind of what it changes, and then it is a server action, sent through `submitAction` only.
 */
export type Changes = 'nothing' | 'session' | ActionKind;

/** One request as it goes out; by default one that changes nothing the user keeps. */
export interface RequestSpec<C extends Changes = 'nothing' | 'session'> {
  readonly verb: 'get' | 'post';
  readonly path: string;
  readonly changes: C;
  readonly context?: PageContext | null;
  readonly data?: JsonMap | null;
  readonly test: ReplyTest;
  /** The guard for a missing or empty reply fails without a text instead of with "接口请求失败". */
  readonly emptyWithoutText?: boolean;
}

/** A request with the form of its result. */
export type ResultSpec<R, C extends Changes = 'nothing' | 'session'> = RequestSpec<C> & { readonly result: ResultForm<R> };

/**
 * A request that changes the user's records, made ready with its page and map. Making one
 * sends nothing: `submitAction` sends it, and only there is it sent.
 */
export interface ServerAction<R> {
  /** Its name in its repository: the single flight's name unless the page gives another. */
  readonly name: string;
  readonly spec: ResultSpec<R, ActionKind>;
  /** What an unknown outcome tells, where the page's own record is another than its kind's. */
  readonly unknownText?: string;
}

export const EMPTY_REPLY_TEXT = '接口请求失败';

let apiBaseUrlForTests: string | null = null;

/** Points every request at another server (the stand-in server of the tests); null restores the setting. */
export function setApiBaseUrlForTests(url: string | null): void {
  apiBaseUrlForTests = url;
}

export function apiUrl(path: string): string {
  return (apiBaseUrlForTests ?? Settings.apiBaseUrl) + path;
}

// ---- reply tests ----

/** "code", turned into text, is one of the codes ("1001" when none are named). */
export function codeAsText(...codes: string[]): ReplyTest {
  const passing = codes.length === 0 ? ['1001'] : codes;
  return (reply) => passing.includes(textForm(reply.code ?? null));
}

/** "code" is one of the numbers; a text "1001" does not pass. */
export function codeAsNumber(...codes: number[]): ReplyTest {
  const passing = codes.length === 0 ? [1001] : codes;
  return (reply) => {
    const code = reply.code;
    const value = typeof code === 'number' ? code : code instanceof JsonReal ? code.value : null;
    return value !== null && passing.includes(value);
  };
}

/** "code" as text is "1001" and the reply has the key "data" (which may be null). */
export const codeWithData: ReplyTest = (reply) => codeAsText('1001')(reply) && 'data' in reply;

/** Every reply the wrapper delivers passes. */
export const noTest: ReplyTest = () => true;

// ---- the request ----

async function replyTo(spec: RequestSpec<Changes>): Promise<JsonMap> {
  const url = apiUrl(spec.path);
  const context = spec.context ?? null;
  const data = spec.data ?? null;
  const reply: JsonValue | undefined =
    spec.verb === 'get' ? await HttpUtil.get(url, context, { data }) : await HttpUtil.post(url, context, data);
  if (!isMap(reply) || Object.keys(reply).length === 0) {
    throw spec.emptyWithoutText ? RequestError.withoutText() : new RequestError(EMPTY_REPLY_TEXT);
  }
  if (!spec.test(reply)) throw RequestError.fromMessage(reply.message);
  return reply;
}

/**
 * Sends one request through the HTTP wrapper and applies the guard and the method's
 * test; resolves with the passing reply. Failures of the wrapper pass through unchanged;
 * a failing test rejects with the reply's "message". A server action's spec does not compile here.
 */
export function passingReply(spec: RequestSpec): Promise<JsonMap> {
  return replyTo(spec);
}

/** The standard request method: one request, one test, one result. */
export async function request<R>(spec: ResultSpec<R>): Promise<R> {
  return spec.result(await replyTo(spec));
}

/** Sends a server action as the standard request does. The submission road alone calls it (lint keeps it there). */
export async function sendAction<R>(action: ServerAction<R>): Promise<R> {
  return action.spec.result(await replyTo(action.spec));
}

// ---- result forms ----

function decodeMap<M>(model: Decodable<M>, value: JsonValue | undefined): M | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw RequestError.unreadableResult();
  try {
    return model.fromJson(value) ?? undefined;
  } catch (error) {
    // A record that lacks what its decoder requires: the caller sees a failure without a text.
    debugTrace(error);
    throw RequestError.unreadableResult();
  }
}

function dataMap(reply: JsonMap): JsonMap {
  const data = reply.data;
  if (!isMap(data)) throw RequestError.unreadableResult();
  return data;
}

function decodeList<M>(model: Decodable<M>, value: JsonValue | undefined): (M | undefined)[] {
  if (!Array.isArray(value)) throw RequestError.unreadableResult();
  return value.map((element) => decodeMap(model, element));
}

function texts(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) throw RequestError.unreadableResult();
  return value.map((element) => textForm(element));
}

/** `Model` from data: nothing for an absent or null "data", no text for one that is no object. */
export function modelFromData<M>(model: Decodable<M>): ResultForm<M | undefined> {
  return (reply) => decodeMap(model, reply.data);
}

/** `Model` from data.key: "data" must be an object. */
export function modelFromDataKey<M>(key: string, model: Decodable<M>): ResultForm<M | undefined> {
  return (reply) => decodeMap(model, dataMap(reply)[key]);
}

/** List of `Model` from data: every element decoded, a null element an empty entry. */
export function listFromData<M>(model: Decodable<M>): ResultForm<(M | undefined)[]> {
  return (reply) => decodeList(model, reply.data);
}

/** List of `Model` from data.key. */
export function listFromDataKey<M>(key: string, model: Decodable<M>): ResultForm<(M | undefined)[]> {
  return (reply) => decodeList(model, dataMap(reply)[key]);
}

/** The list in "data", every element in its text form. */
export const textsFromData: ResultForm<string[]> = (reply) => texts(reply.data);

/** The list under data.key, every element in its text form. */
export function textsFromDataKey(key: string): ResultForm<string[]> {
  return (reply) => texts(dataMap(reply)[key]);
}

/** The reply map as it came. */
export const wholeReply: ResultForm<JsonMap> = (reply) => reply;

/** The value of "data", whatever it is (null when absent). */
export const dataAsItCame: ResultForm<JsonValue> = (reply) => reply.data ?? null;

const asIs: Decodable<JsonMap> = { fromJson: (json) => json };

/** "data" taken as an object: nothing when absent or null, no text for any other kind. */
export const dataAsMap: ResultForm<JsonMap | undefined> = (reply) => decodeMap(asIs, reply.data);

/** data.key taken as an object: nothing when absent, no text for any other kind. */
export function dataKeyAsMap(key: string): ResultForm<JsonMap | undefined> {
  return (reply) => decodeMap(asIs, dataMap(reply)[key]);
}

/** "data" taken as a text: null when absent or null, no text for any other kind. */
export const dataAsText: ResultForm<string | null> = (reply) => {
  const data = reply.data;
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') throw RequestError.unreadableResult();
  return data;
};
