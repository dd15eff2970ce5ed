/*
 * Declares the category page's own actions: selecting a tab by its index, and going back.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const WelfareCategoryDetailActions = defineActions('WelfareCategoryDetailAction', {
  selectTab: payload<number>(),
  onBack: noPayload,
});

export const WelfareCategoryDetailActionCreator = WelfareCategoryDetailActions.create;
