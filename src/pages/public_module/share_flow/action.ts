/*
 * Declares the share help page's single message, the wish to leave.
 */
import { defineActions, noPayload } from '../../../framework';

export const ShareFlowActions = defineActions('ShareFlowAction', { onBack: noPayload });

export const ShareFlowAction = ShareFlowActions.type;
export const ShareFlowActionCreator = ShareFlowActions.create;
