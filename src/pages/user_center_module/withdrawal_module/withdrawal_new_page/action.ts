/*
 * Declares the actions of the page and their creators. Those with a payload are stored by the
 * reducer, and those without one start work in the effect: sending the withdrawal, opening the log
 * or going back.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';

/**
 * The error travels as plain text here, so the effect takes the text out of the error line before
 * it dispatches.
 */
export const WithdrawNewActions = defineActions('WithdrawNewAction', {
  changeLoading: payload<boolean>(),
  updateMoney: payload<string>(),
  updateErrorStr: payload<string>(),
  updateWithdrawalSettingModel: payload<WithdrawalSettingModel | undefined>(),
  onWithdraw: noPayload,
  onOpenLog: noPayload,
  onBack: noPayload,
});

export const WithdrawNewAction = WithdrawNewActions.type;

export const WithdrawNewActionCreator = {
  changeLoading: WithdrawNewActions.create.changeLoading,
  updateMoneyAction: WithdrawNewActions.create.updateMoney,
  updateErrorStrAction: WithdrawNewActions.create.updateErrorStr,
  updateWithdrawalSettingModelAction: WithdrawNewActions.create.updateWithdrawalSettingModel,
  onWithdraw: WithdrawNewActions.create.onWithdraw,
  onOpenLog: WithdrawNewActions.create.onOpenLog,
  onBack: WithdrawNewActions.create.onBack,
};
