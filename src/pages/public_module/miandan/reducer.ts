/*
 * Folds the free-order page's actions into copies of its state. A refresh ends either with
 * didRefresh, which swaps the model, or with refreshEnded, which keeps the old one.
 */
import { MianDanActions } from './action';
import type { MianDanState } from './state';

export const reducer = MianDanActions.reducers<MianDanState>({
  onRefresh: (state) => ({ ...state, refreshing: true }),
  didRefresh: (state, { payload }) => ({ ...state, freeListModel: payload, refreshing: false }),
  refreshEnded: (state) => ({ ...state, refreshing: false }),
  changeLoading: (state, { payload }) => ({ ...state, isLoading: payload }),
  showAllFree: (state, { payload }) => ({ ...state, showAllFree: payload }),
  updateDownTime: (state, { payload }) => ({ ...state, downTimeList: payload }),
});
