/*
 * Declares the actions of the page and the creators that its view and effect dispatch. The rules
 * go to the reducer alone, while a channel change goes to both the reducer and the effect, which
 * writes it into the route.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';

/**
 * The rules' payload may be undefined, because a load without a result is reported as well.
 */
export const WithdrawalMainActions = defineActions('WithdrawalMainAction', {
  updateAlipayalSettingModel: payload<WithdrawalSettingModel | undefined>(),
  updateChannelIndex: payload<number>(),
  onBack: noPayload,
});

export const WithdrawalMainAction = WithdrawalMainActions.type;

export const WithdrawalMainActionCreator = {
  updateAlipayalSettingModelAction: WithdrawalMainActions.create.updateAlipayalSettingModel,
  updateChannelIndexAction: WithdrawalMainActions.create.updateChannelIndex,
  onBack: WithdrawalMainActions.create.onBack,
};
