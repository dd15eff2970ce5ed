import { parseJson, stringifyJson, type JsonValue } from '../ground/json_util';
import { tokenMarked } from '../ground/token_mark';
import type { KeptArgs, KeptValue } from '../platform/history_entry';
import type { PageArgs } from './page_args';

export type { KeptArgs } from '../platform/history_entry';

/**
 * How much JSON text of records one route's kept arguments may hold. An entry keeps its whole
 * stack, and the browser keeps every entry's state (Firefox refuses a state above 16 MiB); a
 * route opened with more goes without its records, as one opened by its address does.
 */
export const KEPT_RECORDS_LIMIT = 64 * 1024;

/** A record as a history entry kept it: its JSON, which the page decodes with the class it reads it as. */
export class KeptRecord {
  constructor(readonly json: JsonValue) {}
}

/** A list of records as a history entry kept it. */
export class KeptRecordList {
  constructor(readonly json: JsonValue) {}
}

interface Encodable {
  toJson(): unknown;
}

function isEncodable(value: unknown): value is Encodable {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'toJson') === 'function';
}

/**
 * What a route's arguments come to in a history entry: texts, flags, and records and lists of
 * records as JSON text; callbacks and values of no record class are left out. Where the
 * arguments hold the login token, each text holding it keeps the token mark in its place (a
 * text that would still hold some form of it is left out).
 */
export function keptArgs(args: PageArgs | null, heldToken: string | null = null): KeptArgs {
  const values: Record<string, KeptValue> = {};
  let recordChars = 0;
  const records: [string, KeptValue][] = [];
  for (const [key, value] of Object.entries(args ?? {})) {
    if (typeof value === 'string') {
      const kept = heldToken === null ? value : tokenMarked(value, heldToken);
      if (kept !== null) values[key] = kept;
    } else if (typeof value === 'boolean') {
      values[key] = value;
    } else if (isEncodable(value)) {
      const json = stringifyJson(value);
      recordChars += json.length;
      records.push([key, { record: json }]);
    } else if (Array.isArray(value) && value.length > 0 && value.every(isEncodable)) {
      const json = stringifyJson(value);
      recordChars += json.length;
      records.push([key, { records: json }]);
    }
  }
  if (recordChars <= KEPT_RECORDS_LIMIT) for (const [key, kept] of records) values[key] = kept;
  return { values, heldToken: heldToken !== null };
}

/** Kept arguments as a page reads them again: texts and flags as they were, records for the page to decode. */
export function revivedArgs(kept: KeptArgs): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(kept.values)) {
    if (typeof value === 'string' || typeof value === 'boolean') args[key] = value;
    else if ('record' in value) args[key] = new KeptRecord(parseJson(value.record));
    else args[key] = new KeptRecordList(parseJson(value.records));
  }
  return args;
}

/** The record of a class decoded from its kept JSON, by the class's own `fromJson`; undefined when it has none or the JSON is no record of it. */
export function decodedKeptRecord<T>(json: JsonValue, type: abstract new (...params: never[]) => T): T | undefined {
  const decode: unknown = Reflect.get(type, 'fromJson');
  if (typeof decode !== 'function') return undefined;
  const decoded: unknown = decode.call(type, json);
  return decoded instanceof type ? decoded : undefined;
}
