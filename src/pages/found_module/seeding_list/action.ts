/*
 * Adds the back action to the shared material card actions, giving the page one set to dispatch
 * from.
 */
import { defineActions, noPayload } from '../../../framework';
import { MATERIAL_CARD_ACTIONS } from '../material/material_actions';

export const SeedingListActions = defineActions('SeedingListAction', {
  ...MATERIAL_CARD_ACTIONS,
  onBack: noPayload,
});

export const SeedingListAction = SeedingListActions.type;
export const SeedingListActionCreator = SeedingListActions.create;
