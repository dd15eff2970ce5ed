import { AddressManageActions } from './action';
import type { AddressManageState } from './state';

export const reducer = AddressManageActions.reducers<AddressManageState>({
  updateModels: (state, action) => ({ ...state, models: action.payload }),
});
