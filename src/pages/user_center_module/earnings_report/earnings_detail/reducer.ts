import type { ReducerMap } from '../../../../framework';
import { EarningsDetailActions } from './action';
import type { EarningsDetailState } from './state';

export const reducer: ReducerMap<EarningsDetailState> = EarningsDetailActions.reducers<EarningsDetailState>({
  updatePlatformModels: (state, action) => ({ ...state, platformModels: [...action.payload] }),
  updateType: (state, action) => ({ ...state, type: action.payload }),
  // Only texts stored here are cut to a day; an opener's longer text is shown and sent whole.
  updateTimeString: (state, action) => ({ ...state, timeString: action.payload.length >= 10 ? action.payload.slice(0, 10) : action.payload }),
  changeIsShowStayData: (state, action) => ({ ...state, isShowStayData: action.payload }),
});
