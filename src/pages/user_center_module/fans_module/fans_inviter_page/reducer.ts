/*
 * Stores the loaded inviter; an undefined payload leaves the page without a card.
 */
import type { ReducerMap } from '../../../../framework';
import { FansInviterActions } from './action';
import type { FansInviterState } from './state';

export const reducer: ReducerMap<FansInviterState> = FansInviterActions.reducers<FansInviterState>({
  updateFansModel: (state, action) => ({ ...state, fansModel: action.payload }),
});
