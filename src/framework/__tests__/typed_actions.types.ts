/**
 * Checked by `tsc --noEmit`, never run: each `@ts-expect-error` line must fail to
 * compile, so a wrong payload or an unknown action that starts compiling fails the check.
 */
import { Lifecycle, createAction, defineActions, noPayload, payload, type Action, type Context, type Dispatch } from '..';

interface CounterState {
  readonly count: number;
}

const CounterActions = defineActions('CounterAction', { onAdd: noPayload, added: payload<number>() });

export const texts: ['CounterAction.onAdd', 'CounterAction.added'] = [CounterActions.type.onAdd, CounterActions.type.added];

export const created: Action<number> = CounterActions.create.added(3);
// @ts-expect-error a text where the payload is a number
CounterActions.create.added('3');
// @ts-expect-error an action without a payload takes none
CounterActions.create.onAdd(1);
// @ts-expect-error an unknown action has no creator
CounterActions.create.removed();
// @ts-expect-error nor a text
export const unknownText: string = CounterActions.type.removed;

CounterActions.reducers<CounterState>({
  added: (state, action) => ({ ...state, count: state.count + action.payload }),
  onAdd: (state) => state,
});

CounterActions.reducers<CounterState>({
  // @ts-expect-error a handler typed for a text bound to a number action
  added: (state, action: Action<string>) => ({ ...state, count: action.payload.length }),
});

CounterActions.reducers<CounterState>({
  // @ts-expect-error a misspelt action key
  adde: (state: CounterState) => state,
});

CounterActions.reducers<CounterState>({
  // @ts-expect-error a reducer returns the state
  onAdd: () => 1,
});

CounterActions.effects<CounterState>({
  [Lifecycle.initState]: (_action, ctx: Context<CounterState>) => ctx.dispatch(CounterActions.create.added(ctx.state.count)),
  [Lifecycle.appLifecycle]: (action) => action.payload === 'resumed',
  onAdd: (_action, ctx) => ctx.dispatch(CounterActions.create.added(1)),
});

CounterActions.effects<CounterState>({
  // @ts-expect-error a wrong payload in an effect
  added: (action: Action<boolean>) => action.payload,
});

CounterActions.effects<CounterState>({
  // @ts-expect-error an effect for an action the page never declared
  'CounterAction.removed': () => undefined,
});

CounterActions.effects<CounterState>({
  // @ts-expect-error the effect reads a state field the page does not have
  onAdd: (_action, ctx) => ctx.state.total,
});

declare const dispatch: Dispatch;
dispatch(CounterActions.create.onAdd());
// @ts-expect-error a dispatch takes only an action a creator made, not a hand-written one
dispatch({ type: 'CounterAction.added', payload: 3 });
// @ts-expect-error nor a plain action made for a reducer
dispatch(createAction('CounterAction.added', 3));
