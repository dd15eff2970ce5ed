/*
 * Declares the brand page's three actions: the reducer stores a refreshed brand record, while the
 * effect answers the other two by opening a goods or leaving the page.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';

export const SingleBrandActions = defineActions('SingleBrandAction', {
  updateHdkBrandInfoModel: payload<HDKBrandInfoModel>(),
  onOpenGoods: payload<HDKGoodsModel>(),
  onBack: noPayload,
});

export const SingleBrandAction = SingleBrandActions.type;
export const SingleBrandActionCreator = SingleBrandActions.create;
