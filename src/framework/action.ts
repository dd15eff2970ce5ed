/** A plain record of what happened: a type (an enum value such as "HomeAction.onRefresh") and a payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

export type Dispatch = (action: Action) => void;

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
