/*
 * Applies the layout and the tab index to the state next to the goods list's own reducers;
 * `selectTab` itself leaves the goods already loaded in place.
 */
import type { ReducerMap } from '../../../../framework';
import { JingDongSpecialActions } from './action';
import { JingDongGoods } from './goods_list';
import type { JingDongSpecialState } from './state';

export const reducer: ReducerMap<JingDongSpecialState> = {
  ...JingDongGoods.reducer,
  ...JingDongSpecialActions.reducers<JingDongSpecialState>({
    updateDiyModel: (state, { payload }) => ({ ...state, diyModel: payload }),
    selectTab: (state, { payload }) => ({ ...state, selectedTab: payload }),
  }),
};
