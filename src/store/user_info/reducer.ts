/*
 * Handles both user record changes, each returning a copied state with only the user model
 * replaced.
 */
import { asReducer, type Action, type Reducer } from '../../framework';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { UserInfoActions } from './action';
import type { UserInfoState } from './state';
import { checkPayload } from '../payload_check';

export function buildReducer(): Reducer<UserInfoState> {
  return asReducer(UserInfoActions.reducers<UserInfoState>({
    updateUserInfo: _updateUserInfoAction,
    clearUserInfo: _clearUserInfoAction,
  }));
}

function _updateUserInfoAction(state: UserInfoState, action: Action<UserInfoModel | undefined>): UserInfoState {
  // Undefined passes this check too, so an update without a model ends in the same state as
  // clearUserInfo.
  checkPayload(action, (payload) => payload instanceof UserInfoModel, 'UserInfoModel');
  return { ...state, userInfoModel: action.payload };
}

function _clearUserInfoAction(state: UserInfoState): UserInfoState {
  return { ...state, userInfoModel: undefined };
}
