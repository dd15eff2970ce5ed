/*
 * Checks a handler map used as a reducer, alone and inside a store: handlers are found by the
 * action's type text, and listeners hear each dispatch.
 */
import { asReducer } from '../reducer';
import { defineActions, noPayload, payload } from '../typed_actions';
import { createStore } from '../store';

const TActions = defineActions('T', { add: payload<number>(), other: noPayload });

describe('store and reducer', () => {
  const reducer = asReducer<{ n: number }>({
    'T.add': (state, action: { type: string; payload: number }) => ({ n: state.n + action.payload }),
  });

  test('picks the handler by type and keeps the same state for unknown types', () => {
    const state = { n: 1 };
    expect(reducer(state, TActions.create.add(2))).toEqual({ n: 3 });
    // toBe asks for the same object, since an equal copy would look like a change to an identity
    // check.
    expect(reducer(state, TActions.create.other())).toBe(state);
  });

  test('notifies every listener on each dispatch, changed or not', () => {
    const store = createStore({ n: 0 }, reducer);
    const seen: number[] = [];
    const off = store.subscribe(() => seen.push(store.getState().n));
    store.dispatch(TActions.create.add(1));
    // No handler matches, so n stays 1, but the listener still runs and notes a second 1.
    store.dispatch(TActions.create.other());
    off();
    // Unsubscribed by now: n reaches 2 without being noted.
    store.dispatch(TActions.create.add(1));
    expect(seen).toEqual([1, 1]);
    expect(store.getState().n).toBe(2);
  });
});
