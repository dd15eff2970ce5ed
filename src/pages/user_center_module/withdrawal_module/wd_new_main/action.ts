import { defineActions, noPayload, payload } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';

export const WdNewMainActions = defineActions('WdNewMainAction', {
  updateAlipayalSettingModel: payload<WithdrawalSettingModel | undefined>(),
  updateSelectedIndex: payload<number>(),
  onBack: noPayload,
});

export const WdNewMainAction = WdNewMainActions.type;

export const WdNewMainActionCreator = {
  updateWithdrawalSettingModelAction: WdNewMainActions.create.updateAlipayalSettingModel,
  updateSelectedIndexAction: WdNewMainActions.create.updateSelectedIndex,
  onBack: WdNewMainActions.create.onBack,
};
