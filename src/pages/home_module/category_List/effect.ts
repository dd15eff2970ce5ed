import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import type { JsonMap } from '../../../utils/json_util';
import { jump } from '../../../utils/jump_util';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { nextFilterType } from '../search_result/component/sort_rule';
import { CategoryListAction, CategoryListActionCreator as Creator } from './action';
import { listHooks, type CursorPageHooks } from './cursor_paging';
import { hdkDetailModel, taobaoDetailLink } from './hdk_rows';
import type { CategoryListState } from './state';

type Ctx = Context<CategoryListState>;

/** The coupon-data service's sort codes by sort-bar state. */
const SORT_CODES: Readonly<Record<number, number>> = { 0: 0, 1: 15, 2: 16, 3: 4, 4: 7, 5: 1, 6: 2 };

function pageHooks(ctx: Ctx): CursorPageHooks<HDKGoodsListModel> {
  return listHooks(ctx, {
    request: (params) => HdkRepository.getKeywordItems(params),
    firstPage: Creator.didRefresh,
    nextPage: Creator.didLoad,
    logged: true,
  });
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  await ctx.state.paging.refresh(pageHooks(ctx));
}

function _onRefresh(action: Action<JsonMap | undefined>, ctx: Ctx): Promise<void> {
  return ctx.state.paging.refresh(pageHooks(ctx), action.payload);
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.load(pageHooks(ctx));
}

function _onSort(action: Action<number>, ctx: Ctx): void {
  const next = nextFilterType(ctx.state.filterType, action.payload);
  ctx.dispatch(Creator.changeFilter(next));
  ctx.dispatch(Creator.onRefresh({ sort: SORT_CODES[next] }));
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
