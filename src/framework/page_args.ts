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
