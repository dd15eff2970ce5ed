/*
 * Declares the actions of the page and the creators that go with them. The loading mark, the
 * amount, the error and the rules carry a payload; the others are bare requests to the effect,
 * among them binding and changing the WeChat wallet.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { ErrorLine } from '../withdraw_rules';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';

/**
 * The error is a whole `ErrorLine` here and not just its text, so whatever else the line carries
 * reaches the state too.
 */
export const WithdrawActions = defineActions('WithdrawAction', {
  changeLoading: payload<boolean>(),
  updateMoney: payload<string>(),
  updateErrorStr: payload<ErrorLine>(),
  updateWithdrawalSettingModel: payload<WithdrawalSettingModel | undefined>(),
  onWithdraw: noPayload,
  onBindWeChat: noPayload,
  onChangeWeChat: noPayload,
  onOpenLog: noPayload,
  onBack: noPayload,
});

export const WithdrawAction = WithdrawActions.type;

/**
 * Some creators have a longer name than their action, such as `updateMoneyAction` for
 * `updateMoney`; the effect's handlers go by the action's name.
 */
export const WithdrawActionCreator = {
  changeLoading: WithdrawActions.create.changeLoading,
  updateMoneyAction: WithdrawActions.create.updateMoney,
  updateErrorStrAction: WithdrawActions.create.updateErrorStr,
  updateWithdrawalSettingModelAction: WithdrawActions.create.updateWithdrawalSettingModel,
  onWithdraw: WithdrawActions.create.onWithdraw,
  onBindWeChat: WithdrawActions.create.onBindWeChat,
  onChangeWeChat: WithdrawActions.create.onChangeWeChat,
  onOpenLog: WithdrawActions.create.onOpenLog,
  onBack: WithdrawActions.create.onBack,
};
