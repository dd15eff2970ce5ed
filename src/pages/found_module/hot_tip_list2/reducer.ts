/*
 * Merges the list's own state changes with the chip choice, so that both work on one page state.
 */
import type { ReducerMap } from '../../../framework';
import { selectTipChip } from '../tips/tip_state';
import { FoundTipList2Actions } from './action';
import { TipPosts } from './post_list';
import type { FoundTipList2State } from './state';

export const reducer: ReducerMap<FoundTipList2State> = {
  ...TipPosts.reducer,
  ...FoundTipList2Actions.reducers<FoundTipList2State>({ selectChip: selectTipChip }),
};
