import { createAction } from '../action';
import { asReducer } from '../reducer';
import { createStore } from '../store';

describe('store and reducer', () => {
  const reducer = asReducer<{ n: number }>({
    'T.add': (state, action: { type: string; payload: number }) => ({ n: state.n + action.payload }),
  });

  test('picks the handler by type and keeps the same state for unknown types', () => {
    const state = { n: 1 };
    expect(reducer(state, createAction('T.add', 2))).toEqual({ n: 3 });
    expect(reducer(state, createAction('T.other'))).toBe(state);
  });

  test('notifies every listener on each dispatch, changed or not', () => {
    const store = createStore({ n: 0 }, reducer);
    const seen: number[] = [];
    const off = store.subscribe(() => seen.push(store.getState().n));
    store.dispatch(createAction('T.add', 1));
    store.dispatch(createAction('T.other'));
    off();
    store.dispatch(createAction('T.add', 1));
    expect(seen).toEqual([1, 1]);
    expect(store.getState().n).toBe(2);
  });
});
