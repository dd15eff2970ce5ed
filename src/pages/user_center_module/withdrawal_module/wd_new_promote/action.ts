/*
 * One message carries the channel tab picked in a pot to both the reducer and the effect.
 */
import { defineActions, payload } from '../../../../framework';

export const WdNewPromoteActions = defineActions('WdNewPromoteAction', {
  updateChannelIndex: payload<number>(),
});

export const WdNewPromoteAction = WdNewPromoteActions.type;

export const WdNewPromoteActionCreator = {
  updateChannelIndexAction: WdNewPromoteActions.create.updateChannelIndex,
};
