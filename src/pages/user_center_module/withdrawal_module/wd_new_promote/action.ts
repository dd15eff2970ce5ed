import { defineActions, noPayload, payload } from '../../../../framework';

export const WdNewPromoteActions = defineActions('WdNewPromoteAction', {
  updateChannelIndex: payload<number>(),
  onBack: noPayload,
});

export const WdNewPromoteAction = WdNewPromoteActions.type;

export const WdNewPromoteActionCreator = {
  updateChannelIndexAction: WdNewPromoteActions.create.updateChannelIndex,
  onBack: WdNewPromoteActions.create.onBack,
};
