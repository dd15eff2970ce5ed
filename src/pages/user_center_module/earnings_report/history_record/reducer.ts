import type { ReducerMap } from '../../../../framework';
import { HistoryRecordActions } from './action';
import type { HistoryRecordState } from './state';

export const reducer: ReducerMap<HistoryRecordState> = HistoryRecordActions.reducers<HistoryRecordState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  updateModels: (state, action) => ({ ...state, models: [...action.payload] }),
});
