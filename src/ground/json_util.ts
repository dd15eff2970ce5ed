/**
 * Exact JSON reading and writing. `JSON.parse` cannot tell 7.0 from 7 and rounds integers
 * beyond 2^53 (19-digit order numbers), so replies and cached JSON go through `parseJson`,
 * which keeps both apart: an integral number written with a fraction or an exponent becomes
 * a `JsonReal`, an integer literal outside the safe range a `bigint`.
 */

/** A real number whose value happens to be integral (written 7.0, 1e3); other reals are plain numbers. */
export class JsonReal {
  constructor(readonly value: number) {}

  /** A stray JSON.stringify still writes the number (without its fraction). */
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  | null
  | boolean
  | number
  | bigint
  | JsonReal
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

// Only a text with one of these can hold a literal that JSON.parse would get wrong: an all-zero
// or trailing-zero fraction, an exponent, a long fraction or integer part (rounding to an integer
// needs about 16 significant digits), a long run of digits (an integer beyond the safe range).
const NEEDS_EXACT_READING = /\.\d*0(?!\d)|\.\d{7}|\d{9}\.|\d[eE][+-]?\d|\d{16}/;

// An object key that is a canonical array index: engines list such keys first, in numeric order.
const INDEX_LIKE_KEY = /"(?:0|[1-9]\d{0,9})"\s*:/;

// A JSON string, escapes and all.
const STRING = /"[^"\\]*(?:\\.[^"\\]*)*"/g;

/**
 * Whether a number of the text (not a digit inside one of its strings: replies are full of
 * addresses and prices written as text) could be one that JSON.parse gets wrong.
 */
function hasNumberToReadExactly(text: string): boolean {
  return NEEDS_EXACT_READING.test(text) && NEEDS_EXACT_READING.test(text.replace(STRING, '""'));
}

export function parseJson(text: string): JsonValue {
  if (!hasNumberToReadExactly(text) && !INDEX_LIKE_KEY.test(text)) return JSON.parse(text) as JsonValue;
  return new ExactReader(text).readDocument();
}

// The written order of the objects whose keys the engine reorders, as `parseJson` read them.
const writtenKeyOrder = new WeakMap<JsonMap, readonly string[]>();

function isIndexLike(key: string): boolean {
  return /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;
}

/**
 * The entries of an object decoded by `parseJson` in the order its JSON text wrote them
 * (`Object.entries` puts integer-like keys such as "3" or "10" first, in numeric order).
 */
export function orderedEntries(map: JsonMap): [string, JsonValue][] {
  return (writtenKeyOrder.get(map) ?? Object.keys(map)).map((key) => [key, map[key]]);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

class ExactReader {
  private at = 0;

  constructor(private readonly text: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipBlanks();
    if (this.at < this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(
      this.at < this.text.length
        ? `Unexpected token in JSON at position ${this.at}`
        : 'Unexpected end of JSON input',
    );
  }

  private skipBlanks(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) at++;
      else break;
    }
    this.at = at;
  }

  private readValue(): JsonValue {
    this.skipBlanks();
    const code = this.text.charCodeAt(this.at);
    if (code === QUOTE) return this.readString();
    if (code === 0x7b) return this.readObject();
    if (code === 0x5b) return this.readArray();
    if (code === MINUS || isDigit(code)) return this.readNumber();
    if (this.text.startsWith('true', this.at)) {
      this.at += 4;
      return true;
    }
    if (this.text.startsWith('false', this.at)) {
      this.at += 5;
      return false;
    }
    if (this.text.startsWith('null', this.at)) {
      this.at += 4;
      return null;
    }
    return this.fail();
  }

  private readObject(): JsonMap {
    const map: JsonMap = {};
    const keys: string[] = [];
    let reordered = false;
    this.at++;
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) === 0x7d) {
      this.at++;
      return map;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail();
      const key = this.readString();
      this.skipBlanks();
      if (this.text.charCodeAt(this.at) !== 0x3a) this.fail();
      this.at++;
      const value = this.readValue();
      if (!Object.prototype.hasOwnProperty.call(map, key)) {
        keys.push(key);
        reordered ||= isIndexLike(key);
      }
      // A plain assignment of "__proto__" would change the map's prototype instead.
      if (key === '__proto__') Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
      else map[key] = value;
      this.skipBlanks();
      const code = this.text.charCodeAt(this.at++);
      if (code === 0x7d) {
        if (reordered) writtenKeyOrder.set(map, keys);
        return map;
      }
      if (code !== 0x2c) {
        this.at--;
        this.fail();
      }
    }
  }

  private readArray(): JsonValue[] {
    const list: JsonValue[] = [];
    this.at++;
    this.skipBlanks();
    if (this.text.charCodeAt(this.at) === 0x5d) {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.readValue());
      this.skipBlanks();
      const code = this.text.charCodeAt(this.at++);
      if (code === 0x5d) return list;
      if (code !== 0x2c) {
        this.at--;
        this.fail();
      }
    }
  }

  private readString(): string {
    const text = this.text;
    const start = this.at;
    let at = start + 1;
    let escaped = false;
    for (;;) {
      const code = text.charCodeAt(at);
      if (Number.isNaN(code) || code < 0x20) {
        this.at = at;
        this.fail();
      }
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        escaped = true;
        at++;
      }
      at++;
    }
    this.at = at + 1;
    // JSON.parse checks and resolves the escapes of the one literal.
    return escaped ? (JSON.parse(text.slice(start, at + 1)) as string) : text.slice(start + 1, at);
  }

  private readNumber(): JsonValue {
    const text = this.text;
    const start = this.at;
    let at = start;
    if (text.charCodeAt(at) === MINUS) at++;
    if (text.charCodeAt(at) === ZERO) {
      at++;
    } else if (isDigit(text.charCodeAt(at))) {
      while (isDigit(text.charCodeAt(at))) at++;
    } else {
      this.at = at;
      this.fail();
    }
    let real = false;
    if (text.charCodeAt(at) === DOT) {
      real = true;
      at++;
      if (!isDigit(text.charCodeAt(at))) {
        this.at = at;
        this.fail();
      }
      while (isDigit(text.charCodeAt(at))) at++;
    }
    const code = text.charCodeAt(at);
    if (code === 0x65 || code === 0x45) {
      real = true;
      at++;
      const sign = text.charCodeAt(at);
      if (sign === PLUS || sign === MINUS) at++;
      if (!isDigit(text.charCodeAt(at))) {
        this.at = at;
        this.fail();
      }
      while (isDigit(text.charCodeAt(at))) at++;
    }
    this.at = at;
    const literal = text.slice(start, at);
    const value = Number(literal);
    if (real) return Number.isInteger(value) ? new JsonReal(value) : value;
    return Number.isSafeInteger(value) ? value : BigInt(literal);
  }
}

/** The JSON text of a real number: integral values keep a fraction (7.0), so they read back as reals. */
function realLiteral(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && text.indexOf('e') < 0 ? `${text}.0` : text;
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

function write(value: unknown, inArray: boolean): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return inArray ? 'null' : undefined;
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realLiteral(value.value);
  if (hasToJson(value)) return write(value.toJson(), inArray);
  if (Array.isArray(value)) {
    const parts: string[] = [];
    for (const element of value) parts.push(write(element, true) as string);
    return `[${parts.join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const text = write((value as Record<string, unknown>)[key], false);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Like JSON.stringify without indentation, but a `JsonReal` keeps its fraction (7.0), a bigint
 * is written as its digits and an object with a `toJson()` (a model record) is written through it.
 */
export function stringifyJson(value: unknown): string {
  return write(value, false) ?? 'null';
}
