/*
 * Defines the Taobao zone's actions by adding the category update to the members taken from the
 * zone frame, and exports the resulting types and creators.
 */
import { defineActions, payload } from '../../../../framework';
import type { HDKCategoryModel } from '../../../../models/public_module/hdk_category_model';
import { ZONE_ACTION_MEMBERS } from '../../../../widget/zone_frame/zone_actions';

export const TaoBaoSpecialActions = defineActions('TaoBaoSpecialAction', {
  ...ZONE_ACTION_MEMBERS,
  updateCategoryModels: payload<readonly HDKCategoryModel[]>(),
});

export const TaoBaoSpecialAction = TaoBaoSpecialActions.type;
export const TaoBaoSpecialActionCreator = TaoBaoSpecialActions.create;
