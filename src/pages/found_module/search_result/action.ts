/*
 * Joins the shared material card actions with the page's own search and back actions, so effects,
 * reducers and view work from one set.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import { MATERIAL_CARD_ACTIONS } from '../material/material_actions';

export const FoundSearchResultActions = defineActions('FoundSearchResultAction', {
  ...MATERIAL_CARD_ACTIONS,
  updateText: payload<string>(),
  onSearch: noPayload,
  searchFor: payload<string>(),
  onBack: noPayload,
});

export const FoundSearchResultAction = FoundSearchResultActions.type;
export const FoundSearchResultActionCreator = FoundSearchResultActions.create;
