/*
 * Declares the one action of this page, going back, which carries no payload.
 */
import { defineActions, noPayload } from '../../../framework';

export const MassOilJumpActions = defineActions('MassOilJumpAction', { onBack: noPayload });

export const MassOilJumpAction = MassOilJumpActions.type;
export const MassOilJumpActionCreator = MassOilJumpActions.create;
