import { isJsonMap, textForm } from '../../models/convert';
import { parseJson, type JsonMap, type JsonValue } from '../../ground/json_util';
import { RequestError } from '../request_error';
import { EMPTY_REPLY_TEXT } from './outside_client';

/**
 * How a coupon-data reply body is read: `text` decodes the body text, so an empty body
 * is no JSON and fails without a text; `textOrObject` fails an empty body with
 * "接口请求失败". Either way a decoded null counts as an empty object.
 */
export type HdkReading = 'text' | 'textOrObject';

/** The reply object of the coupon-data service; an empty one fails with "接口请求失败". */
export function readHdkReply(body: JsonValue, reading: HdkReading): JsonMap {
  if (reading === 'textOrObject' && (body === null || body === '')) throw new RequestError(EMPTY_REPLY_TEXT);
  let decoded: JsonValue;
  try {
    decoded = typeof body === 'string' ? parseJson(body) : body;
  } catch {
    throw RequestError.withoutText();
  }
  const reply = decoded ?? {};
  if (!isJsonMap(reply)) throw RequestError.withoutText();
  if (Object.keys(reply).length === 0) throw new RequestError(EMPTY_REPLY_TEXT);
  return reply;
}

/** The service's success test: "code" as text is "1" or "0"; otherwise the reply's "msg" as it came. */
export function requireHdkSuccess(reply: JsonMap): JsonMap {
  const code = textForm(reply.code ?? null);
  if (code !== '1' && code !== '0') throw RequestError.fromMessage(reply.msg);
  return reply;
}
