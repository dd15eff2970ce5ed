/*
 * Puts an address into a copy of the state, other fields kept.
 */
import { SudokuGetAwardActions } from './action';
import type { SudokuGetAwardState } from './state';

export const reducer = SudokuGetAwardActions.reducers<SudokuGetAwardState>({
  updateAddressModel: (state, action) => ({ ...state, addressModel: action.payload }),
});
