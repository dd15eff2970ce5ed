/*
 * Defines the exchange page's actions; a tap carries the whole option, while the confirmed
 * exchange carries only its points as text.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { MoneyOption } from './state';

export const ExchangeMoneyActions = defineActions('ExchangeMoneyAction', {
  updateMoneyConfigs: payload<readonly MoneyOption[]>(),
  onTapOption: payload<MoneyOption>(),
  /** "确认兑换": the option's points. */
  onSubmitExchange: payload<string>(),
  onOpenLog: noPayload,
  onBack: noPayload,
});

export const ExchangeMoneyActionCreator = ExchangeMoneyActions.create;
