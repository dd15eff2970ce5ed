/*
 * Declares the jump page's single action, going back, which carries no payload.
 */
import { defineActions, noPayload } from '../../../framework';

export const KfcJumpActions = defineActions('KfcJumpAction', { onBack: noPayload });

export const KfcJumpAction = KfcJumpActions.type;
export const KfcJumpActionCreator = KfcJumpActions.create;
