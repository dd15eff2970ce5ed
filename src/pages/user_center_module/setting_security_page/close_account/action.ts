import { defineActions, noPayload, payload } from '../../../../framework';
import type { EarningsModel } from '../../../../models/user_center/earnings_model';

export const CloseAccountActions = defineActions('CloseAccountAction', {
  updateIsCheckAgreement: noPayload,
  updateEarningModel: payload<EarningsModel>(),
  onRefresh: noPayload,
  onWithdraw: noPayload,
  onOpenNotice: noPayload,
  onNext: noPayload,
  onBack: noPayload,
});

export const CloseAccountAction = CloseAccountActions.type;

export const CloseAccountActionCreator = {
  updateIsCheckAgreementAction: CloseAccountActions.create.updateIsCheckAgreement,
  updateEarningModelAction: CloseAccountActions.create.updateEarningModel,
  onRefreshAction: CloseAccountActions.create.onRefresh,
  onWithdrawAction: CloseAccountActions.create.onWithdraw,
  onOpenNoticeAction: CloseAccountActions.create.onOpenNotice,
  onNextAction: CloseAccountActions.create.onNext,
  onBackAction: CloseAccountActions.create.onBack,
};
