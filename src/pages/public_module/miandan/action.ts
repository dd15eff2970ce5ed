/*
 * Declares the free-orders page's actions and the creators used to dispatch them. Loading a list
 * ends in either didRefresh with the new model or refreshEnded without one. The countdown texts
 * are passed as a whole list, one for each welfare item in order.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { FreeListModel, MianDanModel } from '../../../models/public_module/free_list_model';

export interface CouponRequest {
  /**
   * May be undefined because it is copied from an item's id; the effect then sends null as
   * free_id.
   */
  readonly freeId: number | undefined;
  /** 1 a new user's confirmed free order, which closes the page; 2 any other purchase. */
  readonly type: 1 | 2;
}

export const MianDanActions = defineActions('MianDanAction', {
  onRefresh: noPayload,
  didRefresh: payload<FreeListModel>(),
  refreshEnded: noPayload,
  changeLoading: payload<boolean>(),
  showAllFree: payload<boolean>(),
  updateDownTime: payload<readonly string[]>(),
  onGetInvite: noPayload,
  onGetCouponUrl: payload<CouponRequest>(),
  onNewUserItem: payload<MianDanModel>(),
  onBack: noPayload,
});

export const MianDanAction = MianDanActions.type;
export const MianDanActionCreator = {
  onRefreshAction: MianDanActions.create.onRefresh,
  didRefreshAction: MianDanActions.create.didRefresh,
  refreshEndedAction: MianDanActions.create.refreshEnded,
  changeLoadingAction: MianDanActions.create.changeLoading,
  showAllFreeAction: MianDanActions.create.showAllFree,
  updateDownTimeAction: MianDanActions.create.updateDownTime,
  onGetInviteAction: MianDanActions.create.onGetInvite,
  onGetCouponUrlAction: MianDanActions.create.onGetCouponUrl,
  onNewUserItemAction: MianDanActions.create.onNewUserItem,
  onBackAction: MianDanActions.create.onBack,
};
