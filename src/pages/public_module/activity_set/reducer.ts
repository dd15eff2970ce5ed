/*
 * Stores the loaded board, the only change this page's state goes through.
 */
import { ActivitySetActions } from './action';
import type { ActivitySetState } from './state';

export const reducer = ActivitySetActions.reducers<ActivitySetState>({
  updateActivitySetModel: (state, { payload }) => ({ ...state, activitySetModel: payload }),
});
