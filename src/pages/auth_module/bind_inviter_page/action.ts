import { createAction, type Action } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';

export enum BindInviterAction {
  changeLoading = 'BindInviterAction.changeLoading',
  updateUserInviterModel = 'BindInviterAction.updateUserInviterModel',
  clearUserInviterModel = 'BindInviterAction.clearUserInviterModel',
  updateHasInput = 'BindInviterAction.updateHasInput',
  updateInviteCode = 'BindInviterAction.updateInviteCode',
  onChangeInviteCode = 'BindInviterAction.onChangeInviteCode',
  onGetUserInviter = 'BindInviterAction.onGetUserInviter',
  onBindInviter = 'BindInviterAction.onBindInviter',
  onBack = 'BindInviterAction.onBack',
}

export class BindInviterActionCreator {
  static changeLoadingAction(loading: boolean): Action<boolean> {
    return createAction(BindInviterAction.changeLoading, loading);
  }

  static updateUserInviterModelAction(model: UserInfoModel): Action<UserInfoModel> {
    return createAction(BindInviterAction.updateUserInviterModel, model);
  }

  static clearUserInviterModelAction(): Action<undefined> {
    return createAction(BindInviterAction.clearUserInviterModel);
  }

  static updateHasInputAction(hasInput: boolean): Action<boolean> {
    return createAction(BindInviterAction.updateHasInput, hasInput);
  }

  static updateInviteCodeAction(code: string): Action<string> {
    return createAction(BindInviterAction.updateInviteCode, code);
  }

  static onChangeInviteCodeAction(code: string): Action<string> {
    return createAction(BindInviterAction.onChangeInviteCode, code);
  }

  static onGetUserInviterAction(): Action<undefined> {
    return createAction(BindInviterAction.onGetUserInviter);
  }

  static onBindInviterAction(): Action<undefined> {
    return createAction(BindInviterAction.onBindInviter);
  }

  static onBackAction(): Action<undefined> {
    return createAction(BindInviterAction.onBack);
  }
}
