import { KeptRecord, KeptRecordList, decodedKeptRecord } from './kept_args';

/** What a page is pushed or embedded with: text keys to values of any kind (texts, records, callbacks). */
export type PageArgs = Readonly<Record<string, unknown>>;

/** A text argument; anything else (absent, a number, a record) gives the fallback. */
export function textArg(args: PageArgs | null, key: string, fallback = ''): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** A whole number passed as text ("3"); anything unreadable gives the fallback. */
export function intArg(args: PageArgs | null, key: string, fallback: number): number {
  const parsed = Number.parseInt(textArg(args, key), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * An argument of a given class (a model passed by the opener), or undefined. A record a history
 * entry kept comes back as its JSON, decoded here by the class's own `fromJson`.
 */
export function instanceArg<T>(args: PageArgs | null, key: string, type: abstract new (...params: never[]) => T): T | undefined {
  const value = args?.[key];
  if (value instanceof KeptRecord) return decodedKeptRecord(value.json, type);
  return value instanceof type ? value : undefined;
}

/** The records of a list argument that are of the class (a kept list decoded as `instanceArg` does); undefined when no list came. */
function listArg<T>(args: PageArgs | null, key: string, type: abstract new (...params: never[]) => T): readonly T[] | undefined {
  const value = args?.[key];
  if (value instanceof KeptRecordList) {
    if (!Array.isArray(value.json)) return undefined;
    return value.json.map((item) => decodedKeptRecord(item, type)).filter((item): item is T => item !== undefined);
  }
  return Array.isArray(value) ? value.filter((item): item is T => item instanceof type) : undefined;
}

/**
 * A callback argument, or undefined. Only code passes one, through pushNamed, which takes it
 * with the type the route table gives it: a function is that callback.
 */
function callbackArg<T>(args: PageArgs | null, key: string): T | undefined {
  const value: unknown = args?.[key];
  return typeof value === 'function' ? (value as T) : undefined;
}

/** The keys of an arguments type that hold texts. */
type TextKey<A> = { [K in keyof A]-?: NonNullable<A[K]> extends string ? K : never }[keyof A] & string;

/** The keys of an arguments type that hold flags. */
type FlagKey<A> = { [K in keyof A]-?: NonNullable<A[K]> extends boolean ? K : never }[keyof A] & string;

/** The keys of an arguments type that hold records or callbacks. */
type RecordKey<A> = Exclude<keyof A, TextKey<A> | FlagKey<A>> & string;

/** The keys of an arguments type that hold lists of records. */
type ListKey<A> = { [K in keyof A]-?: NonNullable<A[K]> extends readonly unknown[] ? K : never }[keyof A] & string;

/** The record a list argument holds. */
type ListItem<A, K extends keyof A> = NonNullable<A[K]> extends readonly (infer T)[] ? T : never;

/** The keys of an arguments type that hold callbacks. */
type CallbackKey<A> = { [K in keyof A]-?: NonNullable<A[K]> extends (...params: never[]) => unknown ? K : never }[keyof A] & string;

/**
 * A page's reader of what it was opened with, keyed by its route's arguments (`RouteArgs[name]`
 * of the route table): a key the route does not take, or a class other than the record's,
 * does not compile. What came is checked as it is read, as a link may bring any text or none.
 */
export interface ArgsReader<A> {
  text(key: TextKey<A>, fallback?: string): string;
  int(key: TextKey<A>, fallback: number): number;
  /** A flag only code sets: true for the value true alone, as a link's texts ("true", "1") are no flag. */
  flag(key: FlagKey<A>): boolean;
  instance<K extends RecordKey<A>>(key: K, type: abstract new (...params: never[]) => NonNullable<A[K]>): NonNullable<A[K]> | undefined;
  /** The records of a list passed by the opener that are of the class; undefined when no list came. */
  list<K extends ListKey<A>>(key: K, type: abstract new (...params: never[]) => ListItem<A, K>): readonly ListItem<A, K>[] | undefined;
  /** A callback passed by the opener; only code pushes one, with the type the route table gives it. */
  callback<K extends CallbackKey<A>>(key: K): NonNullable<A[K]> | undefined;
}

export function argsReader<A>(args: PageArgs | null): ArgsReader<NonNullable<A>> {
  return {
    text: (key, fallback) => textArg(args, key, fallback),
    int: (key, fallback) => intArg(args, key, fallback),
    flag: (key) => args?.[key] === true,
    instance: (key, type) => instanceArg(args, key, type),
    list: (key, type) => listArg(args, key, type),
    callback: (key) => callbackArg(args, key),
  };
}
