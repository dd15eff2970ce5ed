/*
 * Declares the lookup page's single action, going back; the lookup itself starts from the page's
 * lifecycle.
 */
import { defineActions, noPayload } from '../../../framework';

export const GoodsActivityActions = defineActions('GoodsActivityAction', { onBack: noPayload });

export const GoodsActivityAction = GoodsActivityActions.type;
export const GoodsActivityActionCreator = GoodsActivityActions.create;
