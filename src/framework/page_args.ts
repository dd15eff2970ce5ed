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

/** An argument of a given class (a model passed by the opener), or undefined. */
export function instanceArg<T>(args: PageArgs | null, key: string, type: abstract new (...params: never[]) => T): T | undefined {
  const value = args?.[key];
  return value instanceof type ? value : undefined;
}

/** The keys of an arguments type that hold texts. */
type TextKey<A> = { [K in keyof A]-?: NonNullable<A[K]> extends string ? K : never }[keyof A] & string;

/** The keys of an arguments type that hold records or callbacks. */
type RecordKey<A> = Exclude<keyof A, TextKey<A>> & string;

/**
 * A page's reader of what it was opened with, keyed by its route's arguments (`RouteArgs[name]`
 * of the route table): a key the route does not take, or a class other than the record's,
 * does not compile. What came is checked as it is read, as a link may bring any text or none.
 */
export interface ArgsReader<A> {
  text(key: TextKey<A>, fallback?: string): string;
  int(key: TextKey<A>, fallback: number): number;
  instance<K extends RecordKey<A>>(key: K, type: abstract new (...params: never[]) => NonNullable<A[K]>): NonNullable<A[K]> | undefined;
}

export function argsReader<A>(args: PageArgs | null): ArgsReader<NonNullable<A>> {
  return {
    text: (key, fallback) => textArg(args, key, fallback),
    int: (key, fallback) => intArg(args, key, fallback),
    instance: (key, type) => instanceArg(args, key, type),
  };
}
