/*
 * Stores the chosen address in a copy of the state; the gift stays untouched.
 */
import { TaskExchangeActions } from './action';
import type { TaskExchangeState } from './state';

export const reducer = TaskExchangeActions.reducers<TaskExchangeState>({
  updateAddressModel: (state, action) => ({ ...state, addressModel: action.payload }),
});
