/*
 * Handles the material page's side effects: it loads the first page of goods when the page starts,
 * opens a pressed row and goes back. The list kit's own handlers are spread in first, so a page
 * handler under the same key would replace them.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { MaterielListActions } from './action';
import { MaterielGoods } from './goods_list';
import type { MaterielListState } from './state';
import { goodsDetailArgs } from '../../../common/goods_detail_link';

type Ctx = Context<MaterielListState>;

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  // An index without a row, as after the list has shrunk, opens nothing.
  if (row === undefined) return;
  void openPage(ctx, 'goods_detail_page', { model: row, ...goodsDetailArgs(row.itemId, row.type) });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<MaterielListState> = {
  ...MaterielGoods.effect,
  ...MaterielListActions.effects<MaterielListState>({
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => MaterielGoods.refresh(ctx),
    onOpenGoods: _onOpenGoods,
    onBack: _onBack,
  }),
};
