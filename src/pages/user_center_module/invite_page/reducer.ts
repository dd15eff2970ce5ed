/*
 * Turns the invite page's actions into new state by copying the old one, so fields an action does
 * not concern keep their values.
 */
import { InviteActions } from './action';
import type { InviteState } from './state';

export const reducer = InviteActions.reducers<InviteState>({
  willFetch: (state) => ({ ...state, isLoading: true }),
  didLoad: (state, action) => ({ ...state, postersModel: action.payload, isLoading: false }),
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  bannerScroll: (state, action) => ({ ...state, bannerIndex: action.payload }),
});
