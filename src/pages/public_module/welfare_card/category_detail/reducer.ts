/*
 * Joins the shared purchase reducers with the page's tab change, which starts the purchase afresh:
 * after a count of 3 and a typed account, the next tab begins with 1 and an empty field.
 */
import type { ReducerMap } from '../../../../framework';
import { purchaseReducer } from '../../shared/welfare_purchase_flow/purchase_reducer';
import { WelfareCategoryDetailActions } from './action';
import type { WelfareCategoryDetailState } from './state';

export const reducer: ReducerMap<WelfareCategoryDetailState> = {
  ...purchaseReducer<WelfareCategoryDetailState>(),
  ...WelfareCategoryDetailActions.reducers<WelfareCategoryDetailState>({
    // Another brand's tab buys only what it reports itself.
    selectTab: (state, action) => ({ ...state, tabIndex: action.payload, welfareProductModel: undefined, orangeStampsItemModel: undefined, textFieldText: '', buyCount: 1 }),
  }),
};
