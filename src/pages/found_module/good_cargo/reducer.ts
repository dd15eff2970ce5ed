/*
 * Joins the post list's reducers with the page's own, which replaces the save marks whole.
 */
import type { ReducerMap } from '../../../framework';
import { GoodCargoActions } from './action';
import { CargoPosts } from './post_list';
import type { GoodCargoState } from './state';

export const reducer: ReducerMap<GoodCargoState> = {
  ...CargoPosts.reducer,
  ...GoodCargoActions.reducers<GoodCargoState>({
    // The payload must be the full list, not just the new id.
    updateSaveMarks: (state, action) => ({ ...state, saveMarks: action.payload }),
  }),
};
