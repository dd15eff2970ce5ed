import type { ReducerMap } from '../../../framework';
import { PlatformAction } from './action';
import { PlatformGoods } from './goods_list';
import type { PlatformState } from './state';

export const reducer: ReducerMap<PlatformState> = {
  ...PlatformGoods.reducer,
  [PlatformAction.action]: (state) => ({ ...state }),
  [PlatformAction.markLoaded]: (state) => ({ ...state, firstPageFailed: true }),
};
