/*
 * Defines the page's own single action, a back request without payload.
 */
import { defineActions, noPayload } from '../../../../framework';

export const WcSingleDetailActions = defineActions('WcSingleDetailAction', { onBack: noPayload });

export const WcSingleDetailActionCreator = WcSingleDetailActions.create;
