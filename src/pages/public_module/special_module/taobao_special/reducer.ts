/*
 * Merges the list kit's reducer with the page's own updates, each replacing one field in a copy of
 * the state. Selecting a tab changes the index alone; the effect reloads the goods.
 */
import type { ReducerMap } from '../../../../framework';
import { TaoBaoSpecialActions } from './action';
import { TaoBaoGoods } from './goods_list';
import type { TaoBaoSpecialState } from './state';

export const reducer: ReducerMap<TaoBaoSpecialState> = {
  ...TaoBaoGoods.reducer,
  ...TaoBaoSpecialActions.reducers<TaoBaoSpecialState>({
    updateDiyModel: (state, { payload }) => ({ ...state, diyModel: payload }),
    updateCategoryModels: (state, { payload }) => ({ ...state, categoryModels: payload }),
    selectTab: (state, { payload }) => ({ ...state, selectedTab: payload }),
  }),
};
