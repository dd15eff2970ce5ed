/*
 * Defines the action that carries the loaded sub-categories from the page's effect to its reducer.
 */
import { defineActions, payload } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';

export const HotCakeActions = defineActions('HotCakeAction', {
  didRefresh: payload<FoundCategoryModel[]>(),
});

export const HotCakeAction = HotCakeActions.type;
export const HotCakeActionCreator = HotCakeActions.create;
