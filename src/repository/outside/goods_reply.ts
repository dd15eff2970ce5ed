import { isJsonMap } from '../../models/convert';
import type { JsonMap, JsonValue } from '../../ground/json_util';
import { RequestError } from '../request_error';
import { EMPTY_REPLY_TEXT, isEmptyBody } from './outside_client';

/** An open-platform reply body: a missing or empty one fails with "接口请求失败", one that is no object without a text. */
export function goodsReplyObject(body: JsonValue): JsonMap {
  if (isEmptyBody(body)) throw new RequestError(EMPTY_REPLY_TEXT);
  if (!isJsonMap(body)) throw RequestError.withoutText();
  return body;
}

/** The part of a reply that holds the goods: nothing when absent or null, no text when it is no object. */
export function goodsReplyPart(reply: JsonMap, key: string): JsonMap | undefined {
  const part = reply[key];
  if (part === undefined || part === null) return undefined;
  if (!isJsonMap(part)) throw RequestError.withoutText();
  return part;
}
