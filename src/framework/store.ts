import type { Dispatch } from './action';
import type { Reducer } from './reducer';

export type Listener = () => void;
export type Unsubscribe = () => void;

/** The three operations every store offers: read, dispatch, listen. */
export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  subscribe(listener: Listener): Unsubscribe;
}

/**
 * A store holding one state. A dispatch runs the reducer, replaces the state and
 * then calls every listener, whether the state changed or not.
 */
export function createStore<S>(initialState: S, reducer: Reducer<S>): Store<S> {
  let state = initialState;
  const listeners = new Set<Listener>();
  return {
    getState: () => state,
    dispatch(action) {
      state = reducer(state, action);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
