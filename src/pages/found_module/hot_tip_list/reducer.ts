/*
 * Joins the paging reducers with the shared chip reducer; selectTipChip does the state change that
 * a chip tap leads to.
 */
import type { ReducerMap } from '../../../framework';
import { selectTipChip } from '../tips/tip_state';
import { FoundTipListActions } from './action';
import { TipPosts } from './post_list';
import type { FoundTipListState } from './state';

export const reducer: ReducerMap<FoundTipListState> = {
  ...TipPosts.reducer,
  ...FoundTipListActions.reducers<FoundTipListState>({ selectChip: selectTipChip }),
};
