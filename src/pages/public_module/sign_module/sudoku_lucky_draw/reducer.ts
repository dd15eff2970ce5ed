/*
 * Applies the update actions to the lottery state. Each handler replaces one field in a copy, so
 * the others keep their values and identity.
 */
import { SudokuLuckyDrawActions } from './action';
import type { SudokuLuckyDrawState } from './state';

export const reducer = SudokuLuckyDrawActions.reducers<SudokuLuckyDrawState>({
  updateLuckyGameModel: (state, action) => ({ ...state, luckyGameModel: action.payload }),
  updateAwardModel: (state, action) => ({ ...state, awardModel: action.payload }),
  updateRewardLogModels: (state, action) => ({ ...state, rewardLogModels: action.payload }),
  // Replaces the whole map without merging, so senders spread the current parameters first to keep
  // game_id.
  updateParams: (state, action) => ({ ...state, params: action.payload }),
});
