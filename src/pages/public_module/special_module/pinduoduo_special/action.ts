/*
 * Builds the Pinduoduo zone's action types and creators: the shared zone members plus
 * `updateCategoryModels`, needed because this zone's tabs come from the server.
 */
import { defineActions, payload } from '../../../../framework';
import type { SpecialCategoryModel } from '../../../../models/public_module/special_category_model';
import { ZONE_ACTION_MEMBERS } from '../../../../widget/zone_frame/zone_actions';

export const PinDuoDuoSpecialActions = defineActions('PinDuoDuoSpecialAction', {
  ...ZONE_ACTION_MEMBERS,
  updateCategoryModels: payload<readonly SpecialCategoryModel[]>(),
});

export const PinDuoDuoSpecialAction = PinDuoDuoSpecialActions.type;
export const PinDuoDuoSpecialActionCreator = PinDuoDuoSpecialActions.create;
