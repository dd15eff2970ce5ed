import type { Action } from './action';
import type { Context } from './context';

export type EffectFn<S> = { bivariant(action: Action<never>, ctx: Context<S>): unknown }['bivariant'];

/** One async or sync function per action type (lifecycle types included). */
export type EffectMap<S> = Partial<Record<string, EffectFn<S>>>;

/** Who owns an effect: the middleware can tell a page from a component. */
export type EffectOwnerKind = 'page' | 'component';

export interface EffectOwner {
  readonly kind: EffectOwnerKind;
  readonly name: string;
}

/** Runs the effect bound to an action; the middleware wrap every call. */
export type EffectCall = (owner: EffectOwner, action: Action, ctx: Context<unknown>) => unknown;

export type EffectMiddleware = (next: EffectCall) => EffectCall;

export function hasEffect<S>(map: EffectMap<S> | undefined, type: string): boolean {
  return map !== undefined && map[type] !== undefined;
}
