import { CacheUtil } from '../storage/cache_util';
import { isJsonMap as isMap } from '../models/convert';
import type { JsonMap, JsonValue } from '../ground/json_util';
import { EMPTY_REPLY_TEXT } from './request';
import { RequestError } from './request_error';

function isUsableToken(token: JsonValue | undefined): token is string {
  return typeof token === 'string' && token !== '' && token !== 'null' && token !== 'NULL';
}

/** The record as the server sent it, less any password, which the app never keeps. */
function withoutPassword(record: JsonValue): JsonValue {
  if (!isMap(record) || !('password' in record)) return record;
  const { password: _password, ...rest } = record;
  return rest;
}

/** Caches the user record (the reply's "data") under `USER_INFO_MODEL`. */
export async function storeUserRecord(record: JsonValue): Promise<void> {
  await CacheUtil.setString('USER_INFO_MODEL', withoutPassword(record));
}

/**
 * A sign-in or account choice that the server accepted: the record and its token, kept as one
 * step. A reply without a record or without a token writes nothing, so a failed sign-in never
 * leaves half a login behind.
 */
export async function storeSignedInUser(reply: JsonMap): Promise<void> {
  const record = reply.data;
  if (!isMap(record) || !isUsableToken(record.token)) throw new RequestError(EMPTY_REPLY_TEXT);
  await CacheUtil.setSignedInUser(withoutPassword(record), record.token);
}

/** The per-platform commission ratios that the commission amount reads. */
export async function storeRatioTable(table: JsonValue): Promise<void> {
  await CacheUtil.setObject('RATIO_CACHE', isMap(table) ? table : null);
}
