/*
 * Defines the viewer's two actions; the creator object at the end offers onBack alone, the one the
 * view dispatches.
 */
import { defineActions, noPayload } from '../../../framework';

export const ShowImageActions = defineActions('ShowImageAction', {
  action: noPayload,
  onBack: noPayload,
});

/** The action texts ("ShowImageAction.member"). */
export const ShowImageAction = ShowImageActions.type;

export const ShowImageActionCreator = {
  onBack: ShowImageActions.create.onBack,
};
