import type { Action } from './action';

export type Reducer<S> = (state: S, action: Action) => S;

/** One handler per action type; each takes the action it handles with its typed payload. */
export type ReducerMap<S> = Partial<Record<string, (state: S, action: Action<never>) => S>>;

/** Builds a reducer that picks the handler by action type; unknown types return the same state. */
export function asReducer<S>(map: ReducerMap<S>): Reducer<S> {
  return (state, action) => {
    const handler = map[action.type];
    return handler ? handler(state, action as Action<never>) : state;
  };
}
