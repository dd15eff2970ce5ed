import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { eventBus } from '../../../../utils/event_bus';
import { jump } from '../../../../utils/jump_util';
import { hdkDetailModel, taobaoDetailLink } from '../../category_List/hdk_rows';
import { HotSalesListAction, HotSalesListActionCreator as Creator } from './action';
import type { HotSalesListState } from './state';

type Ctx = Context<HotSalesListState>;

async function request(ctx: Ctx, minId: number, kind: 'refresh' | 'load'): Promise<void> {
  const { data, refreshController, generation } = ctx.state;
  data.min_id = minId;
  const asked = kind === 'refresh' ? ++generation.value : generation.value;
  let reply: HDKGoodsListModel;
  try {
    reply = await HdkRepository.getSalesList({ ...data });
  } catch (error) {
    console.log('=====error====', error);
    if (asked !== generation.value) return;
    if (kind === 'refresh') refreshController.finishRefresh({ success: false });
    else refreshController.finishLoad({ success: false });
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'refresh' ? Creator.didRefreshAction(reply) : Creator.didLoadAction(reply));
  const noMore = ctx.state.minId === 0;
  if (kind === 'refresh') refreshController.finishRefresh({ noMore });
  else refreshController.finishLoad({ noMore });
}

function _initState(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  const done = request(ctx, 1, 'refresh');
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

async function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.minId === 0) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await request(ctx, ctx.state.minId, 'load');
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
