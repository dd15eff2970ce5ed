import type { ReducerMap } from '../../../framework';
import { materialReducers } from '../material/material_reducers';
import { FoundSearchResultActions } from './action';
import { SearchPosts } from './post_list';
import type { FoundSearchResultState } from './state';

export const reducer: ReducerMap<FoundSearchResultState> = {
  ...SearchPosts.reducer,
  ...FoundSearchResultActions.reducers<FoundSearchResultState>({
    ...materialReducers<FoundSearchResultState>(),
    updateText: (state, action) => ({ ...state, text: action.payload }),
    // A new search empties the list at once; its rows come with the reply.
    searchFor: (state, action) => ({ ...state, params: { ...state.params, q: action.payload }, posts: { ...state.posts, items: [] } }),
  }),
};
