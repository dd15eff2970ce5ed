/*
 * Stores the layout, the tabs and the chosen tab beside the goods list's own reducers.
 */
import type { ReducerMap } from '../../../../framework';
import { PinDuoDuoSpecialActions } from './action';
import { PinDuoDuoGoods } from './goods_list';
import type { PinDuoDuoSpecialState } from './state';

export const reducer: ReducerMap<PinDuoDuoSpecialState> = {
  ...PinDuoDuoGoods.reducer,
  ...PinDuoDuoSpecialActions.reducers<PinDuoDuoSpecialState>({
    updateDiyModel: (state, { payload }) => ({ ...state, diyModel: payload }),
    updateCategoryModels: (state, { payload }) => ({ ...state, categoryModels: payload }),
    selectTab: (state, { payload }) => {
      // `tabKeys` is derived together with `selectedTab`, so the two stay in step; an index
      // without a tab changes nothing. A missing key is kept as the text 'null': a tab with
      // `catId` '22' and no channel type gives `cat_id` '22' and `channel_type` 'null'.
      const tab = state.categoryModels[payload];
      return tab === undefined ? state : { ...state, selectedTab: payload, tabKeys: { cat_id: tab.catId ?? 'null', channel_type: tab.channelType ?? 'null' } };
    },
  }),
};
