import { defineActions, noPayload, payload } from '../../../../framework';

export const CloseAccountReasonActions = defineActions('CloseAccountReasonAction', {
  updateSelIndex: payload<number>(),
  onNext: noPayload,
  onBack: noPayload,
});

export const CloseAccountReasonAction = CloseAccountReasonActions.type;

export const CloseAccountReasonActionCreator = {
  updateSelIndexAction: CloseAccountReasonActions.create.updateSelIndex,
  onNextAction: CloseAccountReasonActions.create.onNext,
  onBackAction: CloseAccountReasonActions.create.onBack,
};
