/*
 * Joins the list's reducers with one for `action`, which changes no field but returns a new state
 * object.
 */
import type { ReducerMap } from '../../../framework';
import { PlatformActions } from './action';
import { PlatformGoods } from './goods_list';
import type { PlatformState } from './state';

export const reducer: ReducerMap<PlatformState> = {
  ...PlatformGoods.reducer,
  ...PlatformActions.reducers<PlatformState>({
    action: (state) => ({ ...state }),
  }),
};
