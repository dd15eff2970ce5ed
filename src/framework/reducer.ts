import type { Action } from './action';

export type Reducer<S> = (state: S, action: Action) => S;

/**
 * A handler takes the action it handles with its typed payload. Declared through a
 * method so that a component of a narrower state still fits where any component is
 * expected (an adapter's pool).
 */
export type ReducerFn<S> = { bivariant(state: S, action: Action<never>): S }['bivariant'];

/** One handler per action type. */
export type ReducerMap<S> = Partial<Record<string, ReducerFn<S>>>;

/** Builds a reducer that picks the handler by action type; unknown types return the same state. */
export function asReducer<S>(map: ReducerMap<S>): Reducer<S> {
  return (state, action) => {
    const handler = map[action.type];
    return handler ? handler(state, action as Action<never>) : state;
  };
}
