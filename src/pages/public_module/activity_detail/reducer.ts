/*
 * Keeps the loaded activity and two separate flags, one for a pulled refresh and one for a link
 * request. Ending a refresh without a result leaves the activity untouched.
 */
import { ActivityDetailActions } from './action';
import type { ActivityDetailState } from './state';

export const reducer = ActivityDetailActions.reducers<ActivityDetailState>({
  onRefresh: (state) => ({ ...state, refreshing: true }),
  didRefresh: (state, { payload }) => ({ ...state, activityDetailModel: payload, refreshing: false }),
  refreshEnded: (state) => ({ ...state, refreshing: false }),
  changeLoading: (state, { payload }) => ({ ...state, isLoading: payload }),
});
