/*
 * Joins the goods list's handlers with the one storing the share address; spread last, the page's
 * own entry would win.
 */
import type { ReducerMap } from '../../../framework';
import { HotShareActions } from './action';
import { HotShareGoods } from './goods_list';
import type { HotShareState } from './state';

export const reducer: ReducerMap<HotShareState> = {
  ...HotShareGoods.reducer,
  ...HotShareActions.reducers<HotShareState>({
    updateShareUrl: (state, { payload }) => ({ ...state, shareUrl: payload }),
  }),
};
