/*
 * Writes the results of the inviter page's actions into its state, one field per action, each time
 * as a new object with the other fields kept.
 */
import type { Action } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { BindInviterActions } from './action';
import type { BindInviterState } from './state';

function _changeLoading(state: BindInviterState, action: Action<boolean>): BindInviterState {
  return { ...state, loading: action.payload };
}

function _updateUserInviterModel(state: BindInviterState, action: Action<UserInfoModel>): BindInviterState {
  return { ...state, userInviterModel: action.payload };
}

/**
 * Without an inviter the view goes back to offering the lookup.
 */
function _clearUserInviterModel(state: BindInviterState): BindInviterState {
  return { ...state, userInviterModel: undefined };
}

/**
 * Set apart from the text itself, so whoever changes the code must dispatch this too, as the
 * effect does on each edit.
 */
function _updateHasInput(state: BindInviterState, action: Action<boolean>): BindInviterState {
  return { ...state, hasInput: action.payload };
}

function _updateInviteCode(state: BindInviterState, action: Action<string>): BindInviterState {
  return { ...state, inviteCode: action.payload };
}

export const reducer = BindInviterActions.reducers<BindInviterState>({
  changeLoading: _changeLoading,
  updateUserInviterModel: _updateUserInviterModel,
  clearUserInviterModel: _clearUserInviterModel,
  updateHasInput: _updateHasInput,
  updateInviteCode: _updateInviteCode,
});
