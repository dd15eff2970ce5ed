/*
 * Declares the actions of a brand's product tab: loading results, the chosen product, the buy
 * count and links to open. Products are chosen by their index in the loaded list.
 */
import { defineActions, noPayload, payload } from '../../../../../framework';
import type { WelfareProductModel } from '../../../../../models/public_module/welfare_product_model';

export const TabBarViewActions = defineActions('TabBarViewAction', {
  updateProductModels: payload<readonly WelfareProductModel[]>(),
  loadFailed: payload<string>(),
  changeCurrentSelectedIndex: payload<number>(),
  changeBuyCount: payload<number>(),
  onChoose: payload<number>(),
  onAddBuyCount: noPayload,
  onRemoveBuyCount: noPayload,
  onOpenLink: payload<string>(),
});

export const TabBarViewActionCreator = TabBarViewActions.create;
