/*
 * Checks that defineActions derives type texts, creators, and reducer and effect maps from one
 * declaration, so that they fit together in asReducer.
 */
import { Lifecycle, asReducer, defineActions, noPayload, payload, type Context } from '..';

const CounterActions = defineActions('CounterAction', { onAdd: noPayload, added: payload<number>() });

test('the declared actions give their texts and creators', () => {
  expect(CounterActions.type).toEqual({ onAdd: 'CounterAction.onAdd', added: 'CounterAction.added' });
  expect(CounterActions.create.added(3)).toEqual({ type: 'CounterAction.added', payload: 3 });
  // toEqual treats an undefined property like an absent one, so this does not settle whether the
  // payload key exists.
  expect(CounterActions.create.onAdd()).toEqual({ type: 'CounterAction.onAdd', payload: undefined });
});

test('reducer and effect maps are keyed by the action texts; lifecycle keys stay as they are', () => {
  const reduce = asReducer(CounterActions.reducers<{ count: number }>({ added: (state, action) => ({ count: state.count + action.payload }) }));
  expect(reduce({ count: 1 }, CounterActions.create.added(2))).toEqual({ count: 3 });
  // onAdd was given no handler, so the count stays at 1.
  expect(reduce({ count: 1 }, CounterActions.create.onAdd())).toEqual({ count: 1 });

  const init = (_action: unknown, _ctx: Context<{ count: number }>) => undefined;
  const onAdd = jest.fn();
  // Declared names gain the prefix, while the lifecycle key must come through unprefixed.
  expect(CounterActions.effects<{ count: number }>({ [Lifecycle.initState]: init, onAdd })).toEqual({
    [Lifecycle.initState]: init,
    'CounterAction.onAdd': onAdd,
  });
});
