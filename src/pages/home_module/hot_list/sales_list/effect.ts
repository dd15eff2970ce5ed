import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { eventBus } from '../../../../utils/event_bus';
import { jump } from '../../../../utils/jump_util';
import { listHooks, type CursorPageHooks } from '../../category_List/cursor_paging';
import { hdkDetailModel, taobaoDetailLink } from '../../category_List/hdk_rows';
import { HotSalesListAction, HotSalesListActionCreator as Creator } from './action';
import type { HotSalesListState } from './state';

type Ctx = Context<HotSalesListState>;

function pageHooks(ctx: Ctx): CursorPageHooks<HDKGoodsListModel> {
  return listHooks(ctx, {
    request: (params) => HdkRepository.getSalesList(params),
    firstPage: Creator.didRefreshAction,
    nextPage: Creator.didLoadAction,
    logged: true,
  });
}

function _initState(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.refresh(pageHooks(ctx));
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  const done = ctx.state.paging.refresh(pageHooks(ctx));
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.load(pageHooks(ctx));
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row !== undefined) void jump(ctx as Context<unknown>, { uri: taobaoDetailLink(row.itemid), model: hdkDetailModel(row) });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

export const effect: EffectMap<HotSalesListState> = {
  [Lifecycle.initState]: _initState,
  [HotSalesListAction.onRefresh]: _onRefresh,
  [HotSalesListAction.onLoad]: _onLoad,
  [HotSalesListAction.onOpenGoods]: _onOpenGoods,
  [HotSalesListAction.onBackTop]: _onBackTop,
};
