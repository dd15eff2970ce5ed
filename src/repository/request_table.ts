import type { JsonMap } from '../ground/json_util';
import {
  request,
  type ActionKind,
  type Changes,
  type ContextOption,
  type DataOption,
  type PageContext,
  type ReplyTest,
  type ResultForm,
  type ServerAction,
} from './request';

/** What one call hands its request: the calling page (for the login-expiry return) and the parameter map. */
export interface RequestCall {
  readonly context?: PageContext | null;
  readonly data?: JsonMap | null;
}

/** The parameters a request takes, as its callers write them, turned into what they hand it. */
export type Takes<A extends unknown[]> = (...args: A) => RequestCall;

/** The shapes of parameters the requests take. */
export const takes = {
  nothing: (): RequestCall => ({}),
  map: (data: JsonMap | null): RequestCall => ({ data }),
  context: (context: PageContext | null): RequestCall => ({ context }),
  optionalContext: (context: PageContext | null = null): RequestCall => ({ context }),
  contextAndMap: (context: PageContext | null, data: JsonMap | null): RequestCall => ({ context, data }),
  mapAndNamedContext: (data: JsonMap | null, { context }: ContextOption = {}): RequestCall => ({ context, data }),
  contextAndNamedMap: (context: PageContext | null, { data }: DataOption = {}): RequestCall => ({ context, data }),
  named: ({ context, data }: ContextOption & DataOption = {}): RequestCall => ({ context, data }),
};

/** A path, or the choice of one by the call's parameters. */
export type Path<A extends unknown[]> = string | ((...args: A) => string);

/** One row of a repository's table: a request declared once. */
export interface Entry<A extends unknown[], R, C extends Changes> {
  readonly verb: 'get' | 'post';
  readonly takes: Takes<A>;
  readonly path: Path<A>;
  readonly changes: C;
  readonly test: ReplyTest;
  readonly result: ResultForm<R>;
  readonly emptyWithoutText?: boolean;
  readonly unknownText?: string;
}

type QueryEntry<A extends unknown[], R> = Entry<A, R, 'nothing' | 'session'>;
type ActionEntry<A extends unknown[], R> = Entry<A, R, ActionKind>;

export interface EntryOptions {
  /** The guard for a missing or empty reply fails without a text instead of with "接口请求失败". */
  readonly emptyWithoutText?: boolean;
}

export const emptyWithoutText: EntryOptions = { emptyWithoutText: true };

function readOf(verb: 'get' | 'post') {
  return <A extends unknown[], R>(takes: Takes<A>, path: Path<A>, test: ReplyTest, result: ResultForm<R>, options: EntryOptions = {}): QueryEntry<A, R> => ({
    verb,
    takes,
    path,
    changes: 'nothing',
    test,
    result,
    ...options,
  });
}

/** A GET that changes nothing the user keeps: `get(takes.map, 'users/Task/list', codeAsText(), listFromData(MCTaskModel))`. */
export const get = readOf('get');

/** A POST that changes nothing the user keeps. */
export const post = readOf('post');

/** A sign-in, a sign-out or a one-time code: a user may simply ask for it again. */
export function session<A extends unknown[], R>(entry: QueryEntry<A, R>): QueryEntry<A, R> {
  return { ...entry, changes: 'session' };
}

/**
 * A request that changes the user's money, points, account or content: calling it makes a
 * `ServerAction` for `submitAction` and sends nothing. `unknownText` is what an unknown outcome
 * tells where the kind's own text names the wrong record; content has none.
 */
export function action<A extends unknown[], R>(kind: 'content', entry: QueryEntry<A, R>): ActionEntry<A, R>;
export function action<A extends unknown[], R>(kind: Exclude<ActionKind, 'content'>, entry: QueryEntry<A, R>, unknownText?: string): ActionEntry<A, R>;
export function action<A extends unknown[], R>(kind: ActionKind, entry: QueryEntry<A, R>, unknownText?: string): ActionEntry<A, R> {
  return { ...entry, changes: kind, unknownText };
}

/** A table's state-changing request: called with its parameters, it makes what `submitAction` sends. */
export type ActionCreator<A extends unknown[], R> = ((...args: A) => ServerAction<R>) & { readonly kind: ActionKind };

type Member<E> =
  E extends ActionEntry<infer A, infer R> ? ActionCreator<A, R> : E extends QueryEntry<infer A, infer R> ? (...args: A) => Promise<R> : never;

type Members<T> = { readonly [K in keyof T]: Member<T[K]> };

/** The names of the server actions of a repository (or of each of a union of them). */
export type ActionNamesOf<T> = T extends unknown ? { [K in keyof T]: T[K] extends { readonly kind: ActionKind } ? K : never }[keyof T] : never;

function memberOf<A extends unknown[], R>(name: string, entry: Entry<A, R, Changes>): ((...args: A) => Promise<R>) | ActionCreator<A, R> {
  const { verb, path, test, result, emptyWithoutText } = entry;
  const sent = (args: A) => ({ verb, path: typeof path === 'string' ? path : path(...args), ...entry.takes(...args), test, result, emptyWithoutText });
  const changes = entry.changes;
  if (changes === 'nothing' || changes === 'session') return (...args: A) => request({ ...sent(args), changes });
  const { unknownText } = entry;
  return Object.assign((...args: A): ServerAction<R> => ({ name, spec: { ...sent(args), changes }, unknownText }), { kind: changes });
}

/**
 * A repository's requests, each declared once as a row (its parameters, path, verb, reply test,
 * result and, for a server action, its kind), after Redux Toolkit's `createSlice`: a read is
 * called and resolves with its result; a server action is made here and sent by `submitAction`.
 */
export function requestTable<T extends Readonly<Record<string, Entry<never, unknown, Changes>>>>(table: T): Members<T> {
  // Built key by key, which the mapped type cannot follow; each member is made from its own row.
  return Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, memberOf(name, entry)])) as Members<T>;
}
