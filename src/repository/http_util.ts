import { Settings } from '../configs/settings';
import type { Context } from '../framework';
import { textForm } from '../models/convert';
import { CacheUtil } from '../storage/cache_util';
import { JsonReal, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../ground/json_util';
import { debugLog, debugLogBuilt, maskParams, maskPersonalValuesOf, maskSecrets, maskUrl } from '../ground/log_mask';

/** A request's parameters; the wrapper writes "token" into the caller's own map. */
export type RequestParams = Record<string, unknown>;

export type RequestMethod = 'get' | 'post';

/**
 * What is known of a failed request: no reply came (the server may still have acted on
 * it), or the server answered with a reply that does not pass.
 */
export type HttpFailure =
  | { readonly kind: 'noReply' }
  | { readonly kind: 'reply'; readonly status: number; readonly code?: string; readonly body?: JsonValue };

/** How a request to the maker's server failed: `message` is the text to show. */
export class HttpError extends Error {
  readonly failure: HttpFailure;

  constructor(message: string, failure: HttpFailure) {
    super(message);
    this.name = 'HttpError';
    this.failure = failure;
  }
}

export const NETWORK_ERROR_TEXT = '网络请求错误，请稍后重试！';
export const STATUS_ERROR_TEXT = '网络请求错误，请稍后再试！';

const PASSING_CODES = ['1001', '10001', '1002', '1003', '1004', '1005', '5001', '5002', '6001', '6002', '6003', '6004'];

export const LOGIN_EXPIRED_CODE = '2000';

function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !(value instanceof JsonReal)) return stringifyJson(value);
  return textForm(value as JsonValue);
}

/** The URL with the map as its query; a list value repeats its key. */
function withQuery(url: string, params: RequestParams | null): string {
  if (params === null) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(item))}`);
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function withoutToken(params: RequestParams | null): RequestParams | null {
  if (params === null) return null;
  const { token: _token, ...rest } = params;
  return rest;
}

function isJsonType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function networkError(failure: HttpFailure, reason: unknown): HttpError {
  debugLog(maskUrl(String(reason)));
  return new HttpError(NETWORK_ERROR_TEXT, failure);
}

/**
 * Sends the request and reads its reply within the time limit. A request that got no
 * whole reply (refused, lost, timed out, its body cut off) fails as "no reply"; a reply
 * that came but cannot be read fails with its status.
 */
async function fetchReply(url: string, method: RequestMethod, params: RequestParams | null): Promise<JsonValue> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    let response: Response;
    let text: string;
    try {
      response =
        method === 'get'
          ? // A GET may change state on the server (a switch, a removal): no cache may answer it.
            await fetch(withQuery(url, params), { method: 'GET', cache: 'no-store', signal: controller.signal })
          : await fetch(url, {
              method: 'POST',
              cache: 'no-store',
              headers: { 'Content-Type': 'application/json; charset=utf-8' },
              body: params === null ? undefined : stringifyJson(params),
              signal: controller.signal,
            });
      if (response.status !== 200) {
        void response.body?.cancel().catch(() => undefined);
        const failure: HttpFailure = { kind: 'reply', status: response.status };
        if (response.status < 200 || response.status > 299) throw networkError(failure, `HTTP ${response.status}`);
        throw new HttpError(STATUS_ERROR_TEXT, failure);
      }
      text = await response.text();
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw networkError({ kind: 'noReply' }, error);
    }
    // Only a body sent as JSON is decoded; any other body cannot hold the envelope.
    if (!isJsonType(response.headers.get('content-type'))) throw networkError({ kind: 'reply', status: 200 }, 'reply is not JSON');
    try {
      return parseJson(text);
    } catch (error) {
      throw networkError({ kind: 'reply', status: 200 }, error);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** What the app does when the server says the login expired: `context` is the calling page's, null for a background request. */
export type LoginExpiry = (expiry: { readonly context: Context<unknown> | null; readonly message: string }) => Promise<void>;

let loginExpiry: LoginExpiry | undefined;

/**
 * The app installs its sign-out here as it starts (src/signed_in_user): the wrapper sits below
 * the signed-in user, the stores' clearing, the stack and the toast.
 */
export function setLoginExpiry(handler: LoginExpiry | undefined): void {
  loginExpiry = handler;
}

function endLogin(message: string, context: Context<unknown> | null): Promise<void> {
  if (loginExpiry === undefined) return Promise.reject(new Error('login expiry: no sign-out installed'));
  return loginExpiry({ context, message });
}

/**
 * The one road to the maker's API server: adds the stored login token, sends the
 * request, checks the reply envelope and ends the login when the server says it
 * expired. Resolves with the envelope or rejects with an HttpError to show.
 */
export class HttpUtil {
  static get(
    url: string,
    context?: Context<unknown> | null,
    { data = null }: { data?: RequestParams | null } = {},
  ): Promise<JsonMap> {
    return HttpUtil._request(url, 'get', context ?? null, data);
  }

  static post(url: string, context?: Context<unknown> | null, data?: RequestParams | null): Promise<JsonMap> {
    return HttpUtil._request(url, 'post', context ?? null, data ?? null);
  }

  /** `context` is the calling page's; only with it does login expiry return to the tab frame. */
  static async _request(
    url: string,
    method: RequestMethod,
    context: Context<unknown> | null,
    data: RequestParams | null,
  ): Promise<JsonMap> {
    let params = data;
    const token = await CacheUtil.getText('USER_TOKEN');
    if (token !== null) {
      params ??= {};
      params.token = token;
    } else if (params !== null) {
      // A map kept by a page from before a sign-out must not resend the old token.
      delete params.token;
    }
    // In every build: a release build's error reports leave them out too.
    maskPersonalValuesOf(params, { request: true });
    debugLog('参数：********* 开始 ********');
    debugLog(maskUrl(url));
    debugLogBuilt(() => stringifyJson(maskParams(withoutToken(params))));
    debugLog('参数：********* 结束 ********');

    let reply: JsonMap;
    let code: string;
    let message: string;
    try {
      const body = await fetchReply(url, method, params);
      debugLog('数据：========= 开始 =========');
      debugLog(`url ==== ${maskUrl(url)}`);
      debugLogBuilt(() => stringifyJson(maskSecrets(body)));
      debugLog('数据：========= 结束 =========');
      if (!isJsonMap(body)) throw networkError({ kind: 'reply', status: 200, body }, 'reply is not a JSON object');
      reply = body;
      code = textForm(reply.code ?? null);
      message = textForm((code === LOGIN_EXPIRED_CODE ? reply.msg : reply.message) ?? null);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw networkError({ kind: 'noReply' }, error);
    }
    const answered: HttpFailure = { kind: 'reply', status: 200, code, body: reply };

    if (code === LOGIN_EXPIRED_CODE) {
      try {
        await endLogin(message, context);
      } catch (error) {
        debugLog(String(error));
        throw new HttpError(NETWORK_ERROR_TEXT, answered);
      }
      throw new HttpError(message, answered);
    }
    if (PASSING_CODES.includes(code) || reply.error === false) {
      debugLog('接口请求完成');
      return reply;
    }
    if (reply.error === true) {
      debugLog('接口请求失败');
      throw new HttpError(message, answered);
    }
    throw new HttpError(NETWORK_ERROR_TEXT, answered);
  }
}
