/*
 * Replaces the brand record as a whole, without merging old goods into new ones, and leaves the
 * rest of the state, such as the user, untouched.
 */
import type { Action } from '../../../../framework';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import { SingleBrandActions } from './action';
import type { SingleBrandState } from './state';

function _updateHdkBrandInfoModel(state: SingleBrandState, action: Action<HDKBrandInfoModel>): SingleBrandState {
  return { ...state, model: action.payload };
}

export const reducer = SingleBrandActions.reducers<SingleBrandState>({ updateHdkBrandInfoModel: _updateHdkBrandInfoModel });
