/*
 * Joins the list's reducers with the shared card reducers; going back has no reducer here, as it
 * only moves the navigator.
 */
import type { ReducerMap } from '../../../framework';
import { materialReducers } from '../material/material_reducers';
import { SeedingListActions } from './action';
import { SeedingPosts } from './post_list';
import type { SeedingListState } from './state';

export const reducer: ReducerMap<SeedingListState> = {
  ...SeedingPosts.reducer,
  ...SeedingListActions.reducers<SeedingListState>(materialReducers<SeedingListState>()),
};
