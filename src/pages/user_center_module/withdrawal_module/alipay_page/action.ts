/*
 * Defines the actions of the Alipay withdrawal form. The two with a payload, the typed amount and
 * the error line, go to the reducer; the four without one are taps for the effect.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { ErrorLine } from '../withdraw_rules';

export const AlipayActions = defineActions('AlipayAction', {
  updateMoney: payload<string>(),
  updateErrorStr: payload<ErrorLine>(),
  onWithdraw: noPayload,
  onBindAlipay: noPayload,
  onChangeAlipay: noPayload,
  onOpenLog: noPayload,
});

export const AlipayAction = AlipayActions.type;

export const AlipayActionCreator = {
  updateMoneyAction: AlipayActions.create.updateMoney,
  updateErrorStrAction: AlipayActions.create.updateErrorStr,
  onWithdraw: AlipayActions.create.onWithdraw,
  onBindAlipay: AlipayActions.create.onBindAlipay,
  onChangeAlipay: AlipayActions.create.onChangeAlipay,
  onOpenLog: AlipayActions.create.onOpenLog,
};
