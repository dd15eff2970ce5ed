import { Lifecycle, type Action, type AppLifecycleState, type CreatedAction } from './action';
import type { Context } from './context';
import type { EffectMap } from './effect';
import type { ReducerMap } from './reducer';

/** The payload type of one action, declared once; `payload<number>()`. */
export interface PayloadOf<P> {
  /** Never set: it only carries the type. */
  readonly payloadType?: P;
}

export function payload<P>(): PayloadOf<P> {
  return {};
}

/** An action without a payload. */
export const noPayload: PayloadOf<undefined> = payload<undefined>();

type Definition = Readonly<Record<string, PayloadOf<unknown>>>;

type PayloadIn<T> = T extends PayloadOf<infer P> ? P : never;

export interface TypedAction<T extends string, P> extends CreatedAction<P> {
  readonly type: T;
}

type TypeTexts<N extends string, D extends Definition> = { readonly [K in keyof D & string]: `${N}.${K}` };

type Creators<N extends string, D extends Definition> = {
  readonly [K in keyof D & string]: [PayloadIn<D[K]>] extends [undefined]
    ? () => TypedAction<`${N}.${K}`, undefined>
    : (payload: PayloadIn<D[K]>) => TypedAction<`${N}.${K}`, PayloadIn<D[K]>>;
};

/** One pure handler per action, given the action with its declared payload. */
export type TypedReducers<D extends Definition, S> = {
  readonly [K in keyof D]?: (state: S, action: Action<PayloadIn<D[K]>>) => S;
};

export type TypedEffect<P, S> = (action: Action<P>, ctx: Context<S>) => unknown;

/** The framework's own actions a page or component effect may handle beside its declared ones. */
export interface LifecycleEffects<S> {
  readonly [Lifecycle.initState]?: TypedEffect<undefined, S>;
  readonly [Lifecycle.dispose]?: TypedEffect<undefined, S>;
  readonly [Lifecycle.appLifecycle]?: TypedEffect<AppLifecycleState, S>;
}

export type TypedEffects<D extends Definition, S> = { readonly [K in keyof D]?: TypedEffect<PayloadIn<D[K]>, S> } & LifecycleEffects<S>;

/** A page's (or component's) actions, declared once with their payload types. */
export interface ActionSet<N extends string, D extends Definition> {
  /** `XxxAction.member` texts: `CounterActions.type.added === 'CounterAction.added'`. */
  readonly type: TypeTexts<N, D>;
  /** Typed creators: `CounterActions.create.added(3)`. */
  readonly create: Creators<N, D>;
  /** A reducer map checked against the payloads; an unknown member does not compile. */
  reducers<S>(handlers: TypedReducers<D, S>): ReducerMap<S>;
  /** An effect map checked against the payloads, with the lifecycle effects by their `Lifecycle` keys. */
  effects<S>(handlers: TypedEffects<D, S>): EffectMap<S>;
}

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

/**
 * Declares the actions of one page or component, after Redux Toolkit's `createSlice`:
 *
 *     export const CounterActions = defineActions('CounterAction', { onAdd: noPayload, added: payload<number>() });
 */
export function defineActions<const N extends string, const D extends Definition>(name: N, definition: D): ActionSet<N, D> {
  const members = Object.keys(definition);
  const textOf = (member: string): string => `${name}.${member}`;
  const type = Object.fromEntries(members.map((member) => [member, textOf(member)]));
  const create = Object.fromEntries(
    members.map((member) => [member, (value?: unknown): Action => ({ type: textOf(member), payload: value })]),
  );
  const keyOf = (key: string): string => (lifecycleTypes.has(key) ? key : textOf(key));
  const byType = <H>(handlers: object): Partial<Record<string, H>> =>
    Object.fromEntries(Object.entries(handlers).map(([key, handler]) => [keyOf(key), handler as H]));
  return {
    type: type as TypeTexts<N, D>,
    create: create as Creators<N, D>,
    reducers: (handlers) => byType(handlers),
    effects: (handlers) => byType(handlers),
  };
}
