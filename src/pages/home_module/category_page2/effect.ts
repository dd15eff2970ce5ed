import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import type { JsonMap } from '../../../utils/json_util';
import { jump } from '../../../utils/jump_util';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { taobaoDetailLink } from '../../../widget/hdk_rows';
import { nextFilterType } from '../search_result/component/sort_rule';
import { Category2Action, Category2ActionCreator as Creator } from './action';
import { goodsRowDetailModel } from './goods_rows';
import { shownChildren, type Category2State } from './state';

type Ctx = Context<Category2State>;

const PAGE_SIZE = 10;

/** Sends one page request; a first page makes earlier replies stale. Ends the list's indicators. */
async function request(ctx: Ctx, data: JsonMap, kind: 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  Object.assign(params, data);
  const asked = kind === 'refresh' ? ++generation.value : generation.value;
  let reply: (GoodsModel | undefined)[];
  try {
    reply = await TaoKeRepository.taoKeGetGoodsListRequest({ ...params });
  } catch {
    if (asked !== generation.value) return;
    if (kind === 'refresh') refreshController.finishRefresh({ success: false });
    else refreshController.finishLoad({ success: false });
    return;
  }
  if (asked !== generation.value) return;
  const rows = reply.filter((row): row is GoodsModel => row !== undefined);
  if (kind === 'refresh') {
    ctx.dispatch(Creator.didRefresh(rows));
    refreshController.finishRefresh({ noMore: reply.length < PAGE_SIZE });
  } else {
    ctx.dispatch(Creator.didLoad(rows));
    refreshController.finishLoad({ noMore: reply.length < PAGE_SIZE });
  }
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  await request(ctx, {}, 'refresh');
}

function _onRefresh(action: Action<JsonMap | undefined>, ctx: Ctx): Promise<void> {
  return request(ctx, { ...action.payload, page: 1 }, 'refresh');
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, { page: ctx.state.page + 1 }, 'load');
}

function _onSelectChild(action: Action<number>, ctx: Ctx): void {
  const child = shownChildren(ctx.state.category)[action.payload];
  if (child === undefined || action.payload === ctx.state.selectedIndex) return;
  ctx.dispatch(Creator.changeSelectedIndex(action.payload));
  ctx.dispatch(Creator.onRefresh({ name: child.name ?? '', subcid: child.ids ?? '', page: 1 }));
}

function _onSort(action: Action<number>, ctx: Ctx): void {
  const next = nextFilterType(ctx.state.filterType, action.payload);
  ctx.dispatch(Creator.changeFilter(next));
  ctx.dispatch(Creator.onRefresh({ sort: next, page: 1 }));
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row !== undefined) void jump(ctx as Context<unknown>, { uri: taobaoDetailLink(row.itemid), model: goodsRowDetailModel(row) });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
}

export const effect: EffectMap<Category2State> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [Category2Action.onRefresh]: _onRefresh,
  [Category2Action.onLoad]: _onLoad,
  [Category2Action.onSelectChild]: _onSelectChild,
  [Category2Action.onSort]: _onSort,
  [Category2Action.onOpenGoods]: _onOpenGoods,
  [Category2Action.onBackTop]: _onBackTop,
};
