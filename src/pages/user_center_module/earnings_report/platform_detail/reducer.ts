/*
 * Folds the list's own changes, the flipped figures and the tip's switch into new copies of the
 * page state.
 */
import type { ReducerMap } from '../../../../framework';
import { PlatformDetailActions } from './action';
import { withFigureFlipped } from './platform_cards';
import { PlatformPeriods } from './platform_list';
import type { PlatformDetailState } from './state';

export const reducer: ReducerMap<PlatformDetailState> = {
  ...PlatformPeriods.reducer,
  ...PlatformDetailActions.reducers<PlatformDetailState>({
    // `index` is the row's place in `items`; one that matches no row leaves every figure as it
    // was.
    hideData: (state, action) => {
      const { index, type } = action.payload;
      const items = state.platformModels.items.map((row, at) => (at === index ? withFigureFlipped(row, type) : row));
      return { ...state, platformModels: { ...state.platformModels, items } };
    },
    updateIsHideTip: (state) => ({ ...state, isHideTip: !state.isHideTip }),
  }),
};
