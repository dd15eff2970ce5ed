import { defineActions, noPayload, payload } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';

export const ShakeVideoActions = defineActions('ShakeVideoAction', {
  /** The pager came to rest on a screen. */
  onPageSettled: payload<number>(),
  updateCurrent: payload<number>(),
  onBack: noPayload,
  /** "查看详情 >" on a screen. */
  onOpenDetail: payload<HDKGoodsModel>(),
});

/** The action texts ("ShakeVideoAction.member"). */
export const ShakeVideoAction = ShakeVideoActions.type;

export const ShakeVideoActionCreator = {
  onPageSettledAction: ShakeVideoActions.create.onPageSettled,
  updateCurrentAction: ShakeVideoActions.create.updateCurrent,
  onBackAction: ShakeVideoActions.create.onBack,
  onOpenDetailAction: ShakeVideoActions.create.onOpenDetail,
};
