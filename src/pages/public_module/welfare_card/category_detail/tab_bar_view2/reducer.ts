/*
 * Writes action payloads into the top-up tab's state, reshaping only the loaded reply.
 */
import type { OrangeStampsItemModel } from '../../../../../models/public_module/orange_stamps_model';
import { TabBarView2Actions } from './action';
import type { TabBarView2State } from './state';

export const reducer = TabBarView2Actions.reducers<TabBarView2State>({
  // The reply is kept whole for its name and description. Undefined entries are dropped, so
  // positions can shift: [a, undefined, b] puts b at index 1.
  updateProductModels: (state, action) => ({
    ...state,
    orangeStampsModel: action.payload,
    productModels: (action.payload.guige ?? []).filter((item): item is OrangeStampsItemModel => item !== undefined),
  }),
  loadFailed: (state, action) => ({ ...state, failure: action.payload }),
  changeCurrentSelectedIndex: (state, action) => ({ ...state, currentSelectedIndex: action.payload }),
  changeBuyCount: (state, action) => ({ ...state, buyCount: action.payload }),
  changeAccount: (state, action) => ({ ...state, account: action.payload }),
});
