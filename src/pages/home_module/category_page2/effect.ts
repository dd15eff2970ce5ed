/*
 * Turns the page's opening, a sub-category tap and a sort tap into a refresh of the goods, and a
 * card tap into the goods detail page. The two tap handlers that change the query dispatch first
 * and refresh second, because the list's fetch reads its parameters from the state; the other way
 * round it would ask for the old choice.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { taobaoDetailArgs } from '../../../widget/hdk_rows';
import { nextFilterType } from '../../../widget/sort_rule';
import { Category2Actions, Category2ActionCreator as Creator } from './action';
import { Category2Goods } from './goods_list';
import { goodsRowDetailModel } from './goods_rows';
import { shownChildren, type Category2State } from './state';

type Ctx = Context<Category2State>;

async function _onSelectChild(action: Action<number>, ctx: Ctx): Promise<void> {
  const child = shownChildren(ctx.state.category)[action.payload];
  // An index past the shown sub-categories, or a tap on the one already chosen, sends no request.
  if (child === undefined || action.payload === ctx.state.selectedIndex) return;
  ctx.dispatch(Creator.changeSelectedIndex(action.payload, child));
  await Category2Goods.refresh(ctx);
}

async function _onSort(action: Action<number>, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.changeFilter(nextFilterType(ctx.state.filterType, action.payload)));
  await Category2Goods.refresh(ctx);
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  // The payload counts through the flat goods list, not the view's rows.
  if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: goodsRowDetailModel(row), ...taobaoDetailArgs(row.itemid) });
}

export const effect: EffectMap<Category2State> = {
  ...Category2Goods.effect,
  ...Category2Actions.effects<Category2State>({
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => Category2Goods.refresh(ctx),
    onSelectChild: _onSelectChild,
    onSort: _onSort,
    onOpenGoods: _onOpenGoods,
  }),
};
