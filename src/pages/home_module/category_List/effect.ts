import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import type { JsonMap } from '../../../utils/json_util';
import { jump } from '../../../utils/jump_util';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { nextFilterType } from '../search_result/component/sort_rule';
import { CategoryListAction, CategoryListActionCreator as Creator } from './action';
import { hdkDetailModel, taobaoDetailLink } from './hdk_rows';
import type { CategoryListState } from './state';

type Ctx = Context<CategoryListState>;

/** The coupon-data service's sort codes by sort-bar state. */
const SORT_CODES: Readonly<Record<number, number>> = { 0: 0, 1: 15, 2: 16, 3: 4, 4: 7, 5: 1, 6: 2 };

/**
 * Sends one request with the changes merged into the request map. A first-page request
 * makes every earlier reply stale; a load-more reply is kept only while no newer first
 * page was asked for. Ends the list's indicators by the reply's cursor.
 */
async function request(ctx: Ctx, data: JsonMap, kind: 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  Object.assign(params, data);
  const asked = kind === 'refresh' ? ++generation.value : generation.value;
  let reply: HDKGoodsListModel;
  try {
    reply = await HdkRepository.getKeywordItems({ ...params });
  } catch (error) {
    console.log('=====error====', error);
    if (asked !== generation.value) return;
    if (kind === 'refresh') refreshController.finishRefresh({ success: false });
    else refreshController.finishLoad({ success: false });
    return;
  }
  if (asked !== generation.value) return;
  console.log(' ---- 成功 ----');
  ctx.dispatch(kind === 'refresh' ? Creator.didRefresh(reply) : Creator.didLoad(reply));
  const noMore = ctx.state.minId === 0;
  if (kind === 'refresh') refreshController.finishRefresh({ noMore });
  else refreshController.finishLoad({ noMore });
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  await request(ctx, {}, 'refresh');
}

function _onRefresh(action: Action<JsonMap | undefined>, ctx: Ctx): Promise<void> {
  return request(ctx, { ...action.payload, min_id: 1 }, 'refresh');
}

async function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.minId === 0) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await request(ctx, { min_id: ctx.state.minId }, 'load');
}

function _onSort(action: Action<number>, ctx: Ctx): void {
  const next = nextFilterType(ctx.state.filterType, action.payload);
  ctx.dispatch(Creator.changeFilter(next));
  ctx.dispatch(Creator.onRefresh({ sort: SORT_CODES[next], min_id: 1 }));
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row !== undefined) void jump(ctx as Context<unknown>, { uri: taobaoDetailLink(row.itemid), model: hdkDetailModel(row) });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
}

export const effect: EffectMap<CategoryListState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [CategoryListAction.onRefresh]: _onRefresh,
  [CategoryListAction.onLoad]: _onLoad,
  [CategoryListAction.onSort]: _onSort,
  [CategoryListAction.onOpenGoods]: _onOpenGoods,
  [CategoryListAction.onBackTop]: _onBackTop,
  [CategoryListAction.onBack]: _onBack,
};
