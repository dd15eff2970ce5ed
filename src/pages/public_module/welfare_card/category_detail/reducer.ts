import type { PurchaseEvent } from '../purchase_flow/purchase_events';
import { WelfareCategoryDetailActions } from './action';
import type { WelfareCategoryDetailState } from './state';

function _heard(state: WelfareCategoryDetailState, event: PurchaseEvent): WelfareCategoryDetailState {
  switch (event.name) {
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

export const reducer = WelfareCategoryDetailActions.reducers<WelfareCategoryDetailState>({
  changeLoading: (state, action) => ({ ...state, loading: action.payload }),
  // Another brand's tab buys only what it reports itself.
  selectTab: (state, action) => ({ ...state, tabIndex: action.payload, welfareProductModel: undefined, orangeStampsItemModel: undefined, textFieldText: '', buyCount: 1 }),
  heard: (state, action) => _heard(state, action.payload),
  updateWeChatPaymentModel: (state, action) => ({ ...state, weChatPaymentModel: action.payload }),
});
