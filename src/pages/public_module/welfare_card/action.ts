/*
 * Declares the actions of the welfare-card shop: some carry a new value for the state, the others
 * report what the user did. A tapped brand travels as its whole model, not as an index.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../models/public_module/welfare_category_model';

export const WelfareCardActions = defineActions('WelfareCardAction', {
  updateWelfareModel: payload<readonly WelfareCategoryModel[]>(),
  updateCurrentSelectedIndex: payload<number>(),
  changeLoading: payload<boolean>(),
  onTapBrand: payload<WelfareItemModel>(),
  onOpenGuide: noPayload,
  onOpenPoster: noPayload,
  onBack: noPayload,
});

export const WelfareCardActionCreator = WelfareCardActions.create;
