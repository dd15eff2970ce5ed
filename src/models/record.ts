/**
 * Model records from one table of their fields. Each entry gives the field's JSON key (its own
 * name when left out), the conversion it is read with and how it is written; the table gives
 * the record's typed fields, its constructor, `fromJson` and `toJson` (keys in table order).
 */
import {
  asTextOfValue,
  decodeList,
  decodeRecord,
  decodeValueList,
  isJsonMap,
  realJson,
  recordJson,
  recordListJson,
  valueListJson,
  type JsonMap,
  type JsonValue,
} from './convert';

/** How a field is read from the value under its key and written back; `write` null: never written. */
export interface Field<T> {
  readonly key?: string;
  readonly read: (value: unknown) => T;
  readonly write: ((value: T | undefined) => JsonValue) | null;
}

/** A table entry: a conversion of convert.ts (written as it is, null when unset), or a field. */
export type Entry = Field<any> | ((value: unknown) => unknown);
export type Table = Readonly<Record<string, Entry>>;

type ValueOf<E> = E extends Field<infer T> ? T : E extends (value: unknown) => infer T ? T : never;

/** The fields of a record of the table, each optional; unset is `undefined`. */
export type Values<S extends Table> = { -readonly [K in keyof S]?: Exclude<ValueOf<S[K]>, undefined> };

export type RecordOf<S extends Table> = Values<S> & { toJson(): JsonMap };

/** A nested record's class: a record class, or one with a hand-written `fromJson`. */
export interface Nested<T> {
  readonly prototype: T;
  fromJson(json: unknown): unknown;
}

/** A nested class's decoder as a plain function; a class's `fromJson` gives instances of that class. */
function nestedDecoder<T>(type: Nested<T>): (json: unknown) => T | undefined {
  return (json) => type.fromJson(json) as T | undefined;
}

export interface RecordClass<S extends Table> {
  new (fields?: Values<S>): RecordOf<S>;
  /**
   * The record of a JSON object, `undefined` for anything else; works unbound. A class with
   * methods of its own types it as its own with `static override fromJson = decoderOf(this)`.
   */
  fromJson(json: unknown): RecordOf<S> | undefined;
}

function writtenAsIs(value: unknown): JsonValue {
  return value === undefined ? null : (value as JsonValue);
}

function fieldOf(entry: Entry): Field<unknown> {
  return typeof entry === 'function' ? { read: entry, write: writtenAsIs } : entry;
}

/** A field under another JSON key than the field's name. */
export function field<E extends Entry>(key: string, entry: E): Field<ValueOf<E>> {
  const { read, write } = fieldOf(entry);
  return { key, read, write } as Field<ValueOf<E>>;
}

/** A field that is read but never written. */
export function readOnly<E extends Entry>(entry: E): Field<ValueOf<E>> {
  const { key, read } = fieldOf(entry);
  return { key, read, write: null } as Field<ValueOf<E>>;
}

/** A real-number field written with its fraction (3.0 stays 3.0 in JSON text). */
export function real(read: (value: unknown) => number | undefined): Field<number | undefined> {
  return { read, write: realJson };
}

/** A nested record: unset unless an object; written through its own `toJson`. */
export function recordOf<T extends { toJson(): JsonMap }>(type: Nested<T>): Field<T | undefined> {
  const decode = nestedDecoder(type);
  return { read: (value) => decodeRecord(value, decode), write: recordJson };
}

/** A list of records, as `decodeList` reads it; written as the list of their maps. */
export function listOf<T extends { toJson(): JsonMap }>(type: Nested<T>): Field<(T | undefined)[] | undefined> {
  const decode = nestedDecoder(type);
  return { read: (value) => decodeList(value, decode), write: recordListJson };
}

/** A list of scalars, null elements skipped, each read with the conversion. */
export function valuesOf<T extends JsonValue | undefined>(convert: (element: unknown) => T): Field<T[] | undefined> {
  return { read: (value) => decodeValueList(value, convert), write: valueListJson };
}

/** The read of `ownList`, a marker: each class's decoder reads such a field with itself. */
const OWN_CLASS = (): unknown[] | undefined => undefined;

/**
 * A list of records of the class being declared (a reply row holding rows of its own kind). The
 * table cannot name its own class, so the class states the field's type beside it, in an
 * interface of its name, and types its `fromJson` with `decoderOf(this)`.
 */
export const ownList: Field<unknown[] | undefined> = { read: OWN_CLASS, write: (list) => recordListJson(list as { toJson(): JsonMap }[] | undefined) };

/** A list of texts: every non-null element in its text form. */
export const textList: Field<string[] | undefined> = valuesOf(asTextOfValue);

/**
 * What a class gives `super` when its own constructor sets every field of its table by name, in
 * table order (for records decoded by the thousand): the table's constructor then sets none.
 */
export const NAMED_FIELDS: Readonly<Record<string, never>> = Object.freeze({});

/** What a decoder gives the constructor: the JSON object and each field's read of its value. */
class Decoding {
  constructor(
    readonly json: JsonMap,
    readonly reads: readonly ((value: unknown) => unknown)[],
  ) {}
}

interface Compiled {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly reads: readonly ((value: unknown) => unknown)[];
  readonly writes: readonly (((value: never) => JsonValue) | null)[];
}

/** The compiled table of each record class made by `record`. */
const tables = new WeakMap<object, Compiled>();

function compiledOf(type: object): Compiled {
  for (let at: object | null = type; at !== null; at = Object.getPrototypeOf(at)) {
    const compiled = tables.get(at);
    if (compiled !== undefined) return compiled;
  }
  throw new TypeError('not a record class');
}

/** The decoder of a record class (or of a class extending one), typed as giving that class. */
export function decoderOf<T extends object>(type: { prototype: T }): (json: unknown) => T | undefined {
  // Every record class is made by `record`, whose constructor takes a `Decoding`.
  const make = type as unknown as new (from: Decoding) => T;
  const reads = compiledOf(type).reads.map((read) => (read === OWN_CLASS ? (value: unknown) => decodeList(value, decode) : read));
  const decode = (json: unknown): T | undefined => (isJsonMap(json) ? new make(new Decoding(json, reads)) : undefined);
  return decode;
}

/** The record class of a table, to extend: `class X extends record({ ... }) { own methods }`. */
export function record<const S extends Table>(table: S): RecordClass<S> {
  const names = Object.keys(table);
  const fields = names.map((name) => fieldOf(table[name]));
  const compiled: Compiled = {
    names,
    keys: names.map((name, index) => fields[index].key ?? name),
    reads: fields.map((entry) => entry.read),
    writes: fields.map((entry) => entry.write),
  };
  const { keys, writes } = compiled;
  const count = names.length;

  // The constructor sets every field, in table order, so all records of a class have one shape.
  class Base {
    constructor(values?: Readonly<Record<string, unknown>> | Decoding) {
      if (values === NAMED_FIELDS) return;
      const self = this as Record<string, unknown>;
      if (values instanceof Decoding) {
        const { json, reads } = values;
        for (let i = 0; i < count; i++) self[names[i]] = reads[i](json[keys[i]]);
      } else {
        for (let i = 0; i < count; i++) self[names[i]] = values === undefined ? undefined : values[names[i]];
      }
    }

    // Each class gets its own decoder on first use, bound to it so that it may be passed around.
    static get fromJson(): (json: unknown) => unknown {
      const decode = decoderOf(this);
      Object.defineProperty(this, 'fromJson', { value: decode, configurable: true, writable: true });
      return decode;
    }

    toJson(): JsonMap {
      const self = this as Record<string, unknown>;
      const json: JsonMap = {};
      for (let i = 0; i < count; i++) {
        const write = writes[i];
        if (write !== null) json[keys[i]] = write(self[names[i]] as never);
      }
      return json;
    }
  }
  tables.set(Base, compiled);
  return Base as unknown as RecordClass<S>;
}
