/*
 * Declares the list page's single action, back, which carries no data.
 */
import { defineActions, noPayload } from '../../../../../framework';

export const WLListViewActions = defineActions('WLListViewAction', {
  onBack: noPayload,
});

export const WLListViewActionCreator = {
  onBack: WLListViewActions.create.onBack,
};
