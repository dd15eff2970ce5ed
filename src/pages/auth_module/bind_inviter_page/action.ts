/*
 * Declares what can happen on the inviter page, for the view, the effect and the reducer to share.
 * Actions whose names begin with "on" are requests from the view and are handled in the effect;
 * the others carry results to the reducer, which writes them into the state.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';

export const BindInviterActions = defineActions('BindInviterAction', {
  changeLoading: payload<boolean>(),
  updateUserInviterModel: payload<UserInfoModel>(),
  clearUserInviterModel: noPayload,
  updateHasInput: payload<boolean>(),
  updateInviteCode: payload<string>(),
  onChangeInviteCode: payload<string>(),
  onGetUserInviter: noPayload,
  onBindInviter: noPayload,
  onBack: noPayload,
});

/** The action texts ("BindInviterAction.member"). */
export const BindInviterAction = BindInviterActions.type;

/**
 * The view and the effect dispatch through these names; each is the same creator under a longer
 * name.
 */
export const BindInviterActionCreator = {
  changeLoadingAction: BindInviterActions.create.changeLoading,
  updateUserInviterModelAction: BindInviterActions.create.updateUserInviterModel,
  clearUserInviterModelAction: BindInviterActions.create.clearUserInviterModel,
  updateHasInputAction: BindInviterActions.create.updateHasInput,
  updateInviteCodeAction: BindInviterActions.create.updateInviteCode,
  onChangeInviteCodeAction: BindInviterActions.create.onChangeInviteCode,
  onGetUserInviterAction: BindInviterActions.create.onGetUserInviter,
  onBindInviterAction: BindInviterActions.create.onBindInviter,
  onBackAction: BindInviterActions.create.onBack,
};
