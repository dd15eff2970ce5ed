/**
 * The one lenient converter of the model layer. Every model's `fromJson` reads its keys through
 * these functions, so all records agree on what a stray value turns into. An unset field is
 * `undefined`; encoders write `null` for it.
 */
import { JsonReal, type JsonMap, type JsonValue } from '../ground/json_util';
import { debugTrace } from '../ground/log_mask';

export type { JsonMap, JsonValue };

/** The text form of a real number: always with a fraction (12.0), exponent form from 1e21 and below 1e-6. */
export function realTextForm(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isInteger(value)) return text;
  return text.indexOf('e') < 0 ? `${text}.0` : text;
}

function integerTextForm(value: number): string {
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

/**
 * The text form of a value: a text itself, numbers in decimal (a real always with a fraction),
 * null as "null", a list as "[a, b]" and a map as "{k: v}" with texts inside left unquoted.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? integerTextForm(value) : realTextForm(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realTextForm(value.value);
  if (Array.isArray(value)) {
    const parts: string[] = [];
    for (const element of value) parts.push(textForm(element));
    return `[${parts.join(', ')}]`;
  }
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return textForm(toJson.call(value));
  const parts: string[] = [];
  for (const key of Object.keys(value)) parts.push(`${key}: ${textForm((value as Record<string, unknown>)[key])}`);
  return `{${parts.join(', ')}}`;
}

function isBlank(code: number): boolean {
  if (code === 0x20 || (code >= 0x09 && code <= 0x0d)) return true;
  if (code < 0x85) return false;
  return (
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function trimmedBounds(text: string): [number, number] {
  let start = 0;
  let end = text.length;
  while (start < end && isBlank(text.charCodeAt(start))) start++;
  while (end > start && isBlank(text.charCodeAt(end - 1))) end--;
  return [start, end];
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** A whole number written in decimal with an optional sign and blanks around it; unset otherwise. */
export function readWholeNumber(text: string): number | undefined {
  const [start, end] = trimmedBounds(text);
  let at = start;
  const sign = text.charCodeAt(at);
  if (sign === 0x2b || sign === 0x2d) at++;
  if (at >= end) return undefined;
  for (let i = at; i < end; i++) if (!isDigit(text.charCodeAt(i))) return undefined;
  const value = Number(text.slice(start, end));
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A decimal number (fraction and exponent allowed) with an optional sign and blanks around it. */
export function readDecimalNumber(text: string): number | undefined {
  const [start, end] = trimmedBounds(text);
  let at = start;
  let code = text.charCodeAt(at);
  if (code === 0x2b || code === 0x2d) code = text.charCodeAt(++at);
  let digits = 0;
  while (at < end && isDigit(text.charCodeAt(at))) {
    at++;
    digits++;
  }
  if (at < end && text.charCodeAt(at) === 0x2e) {
    at++;
    while (at < end && isDigit(text.charCodeAt(at))) {
      at++;
      digits++;
    }
  }
  if (digits === 0) return undefined;
  code = text.charCodeAt(at);
  if (at < end && (code === 0x65 || code === 0x45)) {
    at++;
    code = text.charCodeAt(at);
    if (code === 0x2b || code === 0x2d) at++;
    const exponentStart = at;
    while (at < end && isDigit(text.charCodeAt(at))) at++;
    if (at === exponentStart) return undefined;
  }
  if (at !== end) return undefined;
  return Number(text.slice(start, end));
}

// ---- the nine conversions ----

/** text: a text unchanged, null or missing unset, any other value its text form. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  return textForm(value);
}

/** text of the value: as `asText`, but null or missing gives the text "null" (never unset). */
export function asTextOfValue(value: unknown): string {
  return typeof value === 'string' ? value : textForm(value);
}

/** integer: a whole plain number unchanged, a text read as a whole number; reals, 7.0 and "7.0" unset. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') return readWholeNumber(value);
  return undefined;
}

/** number: any plain or real number unchanged, a text read as a whole number ("2.5" unset). */
export function asNum(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string') return readWholeNumber(value);
  return undefined;
}

/** real number: any number as a real, a text read as a decimal number. */
export function asDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string') return readDecimalNumber(value);
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/** flag: a boolean unchanged, null or missing unset, text form "1" true, anything else false. */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value === '1';
  return value === 1 || value === BigInt(1);
}

/** Whether the value is a JSON object (not an array, not a real number). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** object: a JSON object unchanged, anything else unset. */
export function asMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** array: a JSON array unchanged, anything else unset. */
export function asList(value: unknown): JsonValue[] | undefined {
  return Array.isArray(value) ? (value as JsonValue[]) : undefined;
}

/** any value: unchanged, null or missing unset. */
export function asAny(value: unknown): JsonValue | undefined {
  return value === null || value === undefined ? undefined : (value as JsonValue);
}

// ---- the guard ----

/** Runs the step; a failure is logged to the debug console (its text, then its stack) and swallowed. */
export function tryCatch(step?: (() => void) | null): void {
  if (step == null) return;
  try {
    step();
  } catch (error) {
    debugTrace(String(error));
    debugTrace(String(error instanceof Error ? error.stack : undefined));
  }
}

// ---- lists and nested records ----

/** A record decoder: unset for anything that is not a JSON object. */
export type RecordDecoder<T> = (json: unknown) => T | undefined;

/**
 * A list of records under a key: unset when the value is not an array; null elements are
 * skipped, an element that is not an object adds an unset entry, and an element whose
 * decoding fails is logged and left out.
 */
export function decodeList<T>(value: unknown, decode: RecordDecoder<T>): (T | undefined)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: (T | undefined)[] = [];
  for (const element of value as unknown[]) {
    if (element === null) continue;
    tryCatch(() => {
      list.push(isJsonMap(element) ? decode(element) : undefined);
    });
  }
  return list;
}

/** A list of scalars under a key: unset when not an array; null elements skipped, others converted. */
export function decodeValueList<T>(value: unknown, convert: (element: unknown) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const element of value as unknown[]) {
    if (element !== null) list.push(convert(element));
  }
  return list;
}

/** A list of texts under a key: every non-null element as its text (a text unchanged). */
export function decodeTextList(value: unknown): string[] | undefined {
  return decodeValueList(value, asTextOfValue);
}

/** A nested record under a key: unset unless the value is an object. */
export function decodeRecord<T>(value: unknown, decode: RecordDecoder<T>): T | undefined {
  return isJsonMap(value) ? decode(value) : undefined;
}

// ---- encoding helpers ----

/** An encoder's value for a real-number field: integral reals keep their fraction in JSON text. */
export function realJson(value: number | undefined): JsonValue {
  if (value === undefined) return null;
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** An encoder's value for a nested record: its own encoder's map, null when unset. */
export function recordJson(record: { toJson(): JsonMap } | undefined): JsonValue {
  return record === undefined ? null : record.toJson();
}

/** An encoder's value for a list of records: the list of their maps, null when unset. */
export function recordListJson(list: readonly ({ toJson(): JsonMap } | undefined)[] | undefined): JsonValue {
  if (list === undefined) return null;
  return list.map((record) => (record === undefined ? null : record.toJson()));
}

/** An encoder's value for a scalar list, null when unset. */
export function valueListJson(list: readonly (JsonValue | undefined)[] | undefined): JsonValue {
  if (list === undefined) return null;
  return list.map((element) => (element === undefined ? null : element));
}

/** An encoder's value for any field: null when unset. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The empty-text test of the app: missing, "", "null" and "NULL" count as empty. */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '' || text === 'null' || text === 'NULL';
}
