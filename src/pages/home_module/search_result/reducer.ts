import type { Action, ReducerMap } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { HomeSearchResultAction } from './action';
import type { HomeSearchResultState } from './state';

function recordsOf(model: GoodsListModel | undefined): DetailModel[] {
  return (model?.list ?? []).filter((record): record is DetailModel => record !== undefined);
}

function _didRefreshAction(state: HomeSearchResultState, action: Action<GoodsListModel | undefined>): HomeSearchResultState {
  const paginate = action.payload?.paginate;
  return { ...state, models: recordsOf(action.payload), page: paginate?.page ?? 1, totalPage: paginate?.totalPage ?? 1 };
}

function _didLoadAction(state: HomeSearchResultState, action: Action<GoodsListModel | undefined>): HomeSearchResultState {
  const records = recordsOf(action.payload);
  // The all-network search pages by count alone: its paging blocks are not reliable.
  if (state.goodsType === '7') return { ...state, models: [...state.models, ...records], page: state.page + 1 };
  const paginate = action.payload?.paginate;
  const page = paginate?.page ?? 1;
  return {
    ...state,
    models: page === 1 ? records : [...state.models, ...records],
    page,
    totalPage: paginate?.totalPage ?? 1,
  };
}

function _changeLoadingAction(state: HomeSearchResultState, action: Action<boolean>): HomeSearchResultState {
  return { ...state, isLoading: action.payload };
}

function _clearModelsAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, models: [] };
}

/** Every scroll event reports the offset; an unchanged one (past 80 they all are) keeps the state, so nothing re-renders. */
function _updateScrollOffsetAction(state: HomeSearchResultState, action: Action<number>): HomeSearchResultState {
  return state.scrollOffset === action.payload ? state : { ...state, scrollOffset: action.payload };
}

function _updateFilterTypeAction(state: HomeSearchResultState, action: Action<number>): HomeSearchResultState {
  return { ...state, filterType: action.payload };
}

function _updateGoodsTypeAction(state: HomeSearchResultState, action: Action<string>): HomeSearchResultState {
  return { ...state, goodsType: action.payload };
}

function _updateLayoutVerticalAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, layoutVertical: !state.layoutVertical };
}

function _updateIsIPadAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, isIPad: true };
}

function _updateIsCouponAction(state: HomeSearchResultState): HomeSearchResultState {
  return { ...state, couponOnly: !state.couponOnly };
}

function _updateSearchTextAction(state: HomeSearchResultState, action: Action<string>): HomeSearchResultState {
  return { ...state, searchText: action.payload };
}

function _updateTabIndexAction(state: HomeSearchResultState, action: Action<number>): HomeSearchResultState {
  return { ...state, tabIndex: action.payload };
}

export const reducer: ReducerMap<HomeSearchResultState> = {
  [HomeSearchResultAction.didRefresh]: _didRefreshAction,
  [HomeSearchResultAction.didLoad]: _didLoadAction,
  [HomeSearchResultAction.changeLoading]: _changeLoadingAction,
  [HomeSearchResultAction.clearModels]: _clearModelsAction,
  [HomeSearchResultAction.updateScrollOffset]: _updateScrollOffsetAction,
  [HomeSearchResultAction.updateFilterType]: _updateFilterTypeAction,
  [HomeSearchResultAction.updateGoodsType]: _updateGoodsTypeAction,
  [HomeSearchResultAction.updateLayoutVertical]: _updateLayoutVerticalAction,
  [HomeSearchResultAction.updateIsIPad]: _updateIsIPadAction,
  [HomeSearchResultAction.updateIsCoupon]: _updateIsCouponAction,
  [HomeSearchResultAction.updateSearchText]: _updateSearchTextAction,
  [HomeSearchResultAction.updateTabIndex]: _updateTabIndexAction,
};
