/*
 * Turns the page's actions into requests and navigation. Opening the page and tapping a sort entry
 * both end in a refresh of the goods list, whose own effects are spread in beside the page's. The
 * sort path changes the state first and asks second, since the fetch reads its request map from
 * the state.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { hdkDetailModel, taobaoDetailArgs } from '../../../widget/hdk_rows';
import { nextFilterType } from '../../../widget/sort_rule';
import { CategoryListActions, CategoryListActionCreator as Creator } from './action';
import { CategoryGoods } from './goods_list';
import type { CategoryListState } from './state';

type Ctx = Context<CategoryListState>;

/** The coupon-data service's sort codes by sort-bar state. */
const SORT_CODES: Readonly<Record<number, number>> = { 0: 0, 1: 15, 2: 16, 3: 4, 4: 7, 5: 1, 6: 2 };

function _onSort(action: Action<number>, ctx: Ctx): Promise<boolean> {
  const next = nextFilterType(ctx.state.filterType, action.payload);
  // Must come before the refresh, or the request would carry the old sort. A state without a code
  // falls back to 0.
  ctx.dispatch(Creator.changeFilter(next, SORT_CODES[next] ?? 0));
  return CategoryGoods.refresh(ctx);
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  // An index that no longer has a row is ignored.
  if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(row), ...taobaoDetailArgs(row.itemid) });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<CategoryListState> = {
  ...CategoryGoods.effect,
  ...CategoryListActions.effects<CategoryListState>({
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => CategoryGoods.refresh(ctx),
    onSort: _onSort,
    onOpenGoods: _onOpenGoods,
    onBack: _onBack,
  }),
};
