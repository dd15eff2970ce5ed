import { defineActions, noPayload } from '../../../../framework';

export const ExchangeMoneyLogActions = defineActions('ExchangeMoneyLogAction', { onBack: noPayload });

export const ExchangeMoneyLogActionCreator = ExchangeMoneyLogActions.create;
