/*
 * Declares the found tab's messages: three carry new state for the reducer, while onOpenSearch is
 * left to the effect.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';

export const FoundActions = defineActions('FoundAction', {
  didRefresh: payload<FoundCategoryModel[]>(),
  changeLoading: payload<boolean>(),
  selectTab: payload<number>(),
  onOpenSearch: noPayload,
});

export const FoundAction = FoundActions.type;
export const FoundActionCreator = FoundActions.create;
