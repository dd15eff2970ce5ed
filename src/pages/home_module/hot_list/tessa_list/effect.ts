import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { eventBus } from '../../../../ground/event_bus';
import { openPage } from '../../../../behaviour/jump_util';
import type { RefreshRequest } from '../../../../widget/list_kit';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { TessaListActions } from './action';
import { TessaGoods } from './goods_list';
import type { TessaListState } from './state';

type Ctx = Context<TessaListState>;

function _onRefreshAction(action: Action<RefreshRequest>, ctx: Ctx): Promise<boolean> {
  const done = TessaGoods.refresh(ctx, action.payload);
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  if (row === undefined) return;
  void openPage(ctx, 'goods_detail_page', { model: row, ...goodsDetailArgs(row.itemId, row.type) });
}

export const effect: EffectMap<TessaListState> = {
  ...TessaGoods.effect,
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => TessaGoods.refresh(ctx),
  ...TessaGoods.actions.effects<TessaListState>({ onRefresh: _onRefreshAction }),
  ...TessaListActions.effects<TessaListState>({ onOpenGoods: _onOpenGoods }),
};
