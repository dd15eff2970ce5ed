/*
 * Applies the purchase actions to the page's state by copying it with the changed fields. Three of
 * the actions change state; the others are handled by purchaseEffect alone. A tab report arrives
 * here only as heard, after the effect has compared its tab with the shown one.
 */
import type { ReducerMap } from '../../../../framework';
import { PurchaseActions } from './purchase_actions';
import type { PurchaseEvent } from './purchase_events';
import type { PurchaseState } from './purchase_state';

/** The state after a report of the tab view. */
export function heard<S extends PurchaseState>(state: S, event: PurchaseEvent): S {
  switch (event.name) {
    // A new product clears the face value and the other way round, so at most one is set. A null
    // payload clears both, and purchaseTotal then falls back to the amount 0.
    case 'TabBarViewPageChangeProduct':
      return { ...state, welfareProductModel: event.payload ?? undefined, orangeStampsItemModel: undefined };
    case 'TabBarView2PageChangeProduct':
      return { ...state, orangeStampsItemModel: event.payload ?? undefined, welfareProductModel: undefined };
    case 'TabBarView2TextFieldText':
      return { ...state, textFieldText: event.payload };
    case 'TabBarViewPageChangeBuyCount':
      return { ...state, buyCount: event.payload };
  }
}

export function purchaseReducer<S extends PurchaseState>(): ReducerMap<S> {
  return PurchaseActions.reducers<S>({
    changeLoading: (state, action) => ({ ...state, loading: action.payload }),
    heard: (state, action) => heard(state, action.payload),
    updateWeChatPaymentModel: (state, action) => ({ ...state, weChatPaymentModel: action.payload }),
  });
}
