/** A plain record of what happened: a type (an enum value such as "HomeAction.onRefresh") and a payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

declare const madeByCreator: unique symbol;

/**
 * An action made by a creator: a `defineActions` set's `create`, or a list's actions. Only a
 * creator gives it, so a dispatch cannot take a hand-written type text or payload.
 */
export interface CreatedAction<P = unknown> extends Action<P> {
  readonly [madeByCreator]: true;
}

export type Dispatch = (action: CreatedAction) => void;

/** A plain action for a reducer or a middleware called directly; a dispatch does not take it. */
export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return { type, payload: payload as P };
}

/** Actions the framework dispatches itself around a page's or component's life. */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  dispose = 'Lifecycle.dispose',
  appLifecycle = 'Lifecycle.appLifecycle',
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
