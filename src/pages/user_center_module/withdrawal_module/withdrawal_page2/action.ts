/*
 * Declares the actions of the Alipay withdrawal page in one table, from which the action types and
 * creators are taken. The reducer handles loading, amount and error text, which change the state;
 * the effect handles the rest, which send the withdrawal or move between pages.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { ErrorLine } from '../withdraw_rules';

export const Withdraw2Actions = defineActions('Withdraw2Action', {
  changeLoading: payload<boolean>(),
  updateMoney: payload<string>(),
  updateErrorStr: payload<ErrorLine>(),
  onWithdraw: noPayload,
  onBindAlipay: noPayload,
  onChangeAlipay: noPayload,
  onOpenLog: noPayload,
  onBack: noPayload,
});

export const Withdraw2Action = Withdraw2Actions.type;

export const Withdraw2ActionCreator = {
  changeLoading: Withdraw2Actions.create.changeLoading,
  updateMoneyAction: Withdraw2Actions.create.updateMoney,
  updateErrorStrAction: Withdraw2Actions.create.updateErrorStr,
  onWithdraw: Withdraw2Actions.create.onWithdraw,
  onBindAlipay: Withdraw2Actions.create.onBindAlipay,
  onChangeAlipay: Withdraw2Actions.create.onChangeAlipay,
  onOpenLog: Withdraw2Actions.create.onOpenLog,
  onBack: Withdraw2Actions.create.onBack,
};
