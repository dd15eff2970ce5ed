import { defineActions, noPayload, payload } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';

export const PlatformActions = defineActions('PlatformAction', {
  action: noPayload,
  updateScrollOffset: payload<number>(),
  onRefresh: noPayload,
  didRefresh: payload<GoodsListModel | undefined>(),
  onLoad: noPayload,
  didLoad: payload<GoodsListModel | undefined>(),
  markLoaded: noPayload,
  onOpenGoods: payload<number>(),
  onBackTop: noPayload,
  onBack: noPayload,
});

/** The action texts ("PlatformAction.member"). */
export const PlatformAction = PlatformActions.type;

export const PlatformActionCreator = {
  updateScrollOffsetAction: PlatformActions.create.updateScrollOffset,
  onRefreshAction: PlatformActions.create.onRefresh,
  didRefreshAction: PlatformActions.create.didRefresh,
  onLoadAction: PlatformActions.create.onLoad,
  didLoadAction: PlatformActions.create.didLoad,
  markLoadedAction: PlatformActions.create.markLoaded,
  onOpenGoodsAction: PlatformActions.create.onOpenGoods,
  onBackTopAction: PlatformActions.create.onBackTop,
  onBackAction: PlatformActions.create.onBack,
};
