/*
 * Declares the single action of the waiting page, going back.
 */
import { defineActions, noPayload } from '../../../../framework';

export const WcGetUrlActions = defineActions('WcGetUrlAction', { onBack: noPayload });

export const WcGetUrlActionCreator = WcGetUrlActions.create;
