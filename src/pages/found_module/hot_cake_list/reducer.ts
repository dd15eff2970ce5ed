/*
 * Combines the paging reducers, the shared material reducers and the page's own. selectChip
 * changes the index and the request filter in one step, so the highlighted chip and the next
 * request agree.
 */
import type { ReducerMap } from '../../../framework';
import { materialReducers } from '../material/material_reducers';
import { HotCakeListActions } from './action';
import { FeedPosts } from './post_list';
import type { HotCakeListState } from './state';

export const reducer: ReducerMap<HotCakeListState> = {
  ...FeedPosts.reducer,
  ...HotCakeListActions.reducers<HotCakeListState>({
    ...materialReducers<HotCakeListState>(),
    // The chip changes the sub-category; the category and the first sub-category's type stay.
    selectChip: (state, action) => ({
      ...state,
      selTipIndex: action.payload,
      params: { ...state.params, cate_id2: state.categoryModels[action.payload]?.id ?? 'null' },
    }),
    // The view derives post links from this model, so they are worked out again once it arrives.
    updateInvitePostersModel: (state, action) => ({ ...state, invitePostersModel: action.payload }),
  }),
};
