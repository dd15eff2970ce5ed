import { Settings } from '../../configs/settings';
import { isJsonMap, textForm } from '../../models/convert';
import { parseJson, stringifyJson, type JsonValue } from '../../ground/json_util';
import { debugLog, maskParams, maskUrl } from '../../ground/log_mask';
import { EMPTY_REPLY_TEXT } from '../request';
import { RequestError } from '../request_error';

export { EMPTY_REPLY_TEXT };

/** Parameters of an outside request, sent in insertion order as their text forms; a null value goes out as its name alone. */
export type QueryParams = Readonly<Record<string, unknown>>;

export interface OutsideRequest {
  readonly method: 'GET' | 'POST';
  /** The full address, without the query. */
  readonly url: string;
  readonly query?: QueryParams | null;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** Account ids, keys, secrets and access tokens of this request: never written to the log. */
  readonly secrets?: readonly string[];
  /** What the log shows as the parameters, when not the query (a header map, a body text). */
  readonly loggedParams?: unknown;
  /** The two markers around the logged reply body. */
  readonly resultMarkers?: readonly [string, string];
  /** Keep the body as text whatever its content type. */
  readonly bodyAsText?: boolean;
}

export interface OutsideReply {
  readonly status: number;
  /** The decoded JSON when the reply's content type is a JSON type, else the body text ('' for none). */
  readonly body: JsonValue;
  readonly text: string;
}

const DEFAULT_RESULT_MARKERS = ['http请求结果开始', 'http请求结果结束'] as const;

/** A setting this request cannot go without; an empty one fails before anything is sent. */
export function requireSetting(value: string, name: string): string {
  if (value === '') throw new RequestError(`缺少设置 ${name}`);
  return value;
}

/** The address with the parameters as its query, each key and value percent-encoded. */
export function urlWithQuery(url: string, query: QueryParams | null | undefined): string {
  const pairs = Object.entries(query ?? {}).map(([key, value]) =>
    value === null || value === undefined
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`,
  );
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function isJsonType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function logText(value: unknown, secrets: readonly string[]): string {
  const text = typeof value === 'string' ? value : value === undefined ? '' : stringifyJson(maskParams(value));
  // maskUrl also masks each listed secret wherever it stands in the text.
  return maskUrl(text, secrets);
}

/**
 * One request to a service outside the maker's server: its own fetch with its own time
 * limit, no login token. A status outside 200 to 299, a lost connection or an unreadable
 * body fails without a text; the reply is logged with every secret masked.
 */
export async function sendOutside(request: OutsideRequest): Promise<OutsideReply> {
  const secrets = (request.secrets ?? []).filter((secret) => secret !== '');
  const fullUrl = urlWithQuery(request.url, request.query);
  debugLog('http参数开始：');
  debugLog(maskUrl(fullUrl, secrets));
  debugLog(logText(request.loggedParams ?? request.query ?? null, secrets));
  debugLog('http参数结束：');

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.outsideTimeoutMs);
  try {
    const response = await fetch(fullUrl, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body: JsonValue =
      !request.bodyAsText && text !== '' && isJsonType(response.headers.get('content-type')) ? parseJson(text) : text;
    const [start, end] = request.resultMarkers ?? DEFAULT_RESULT_MARKERS;
    debugLog(start);
    debugLog(maskUrl(text, secrets));
    debugLog(end);
    return { status: response.status, body, text };
  } catch (error) {
    debugLog('http请求失败', maskUrl(String(error), secrets));
    throw RequestError.withoutText();
  } finally {
    clearTimeout(timer);
  }
}

/** A body that is missing or empty: no text, the empty text, JSON null, or an empty object or list. */
export function isEmptyBody(body: JsonValue | undefined): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isJsonMap(body) && Object.keys(body).length === 0;
}
