import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { eventBus } from '../../../../ground/event_bus';
import { openPage } from '../../../../behaviour/jump_util';
import { hdkDetailModel, taobaoDetailArgs } from '../../../../widget/hdk_rows';
import type { RefreshRequest } from '../../../../widget/list_kit';
import { HotSalesListActions } from './action';
import { HotSalesGoods } from './goods_list';
import type { HotSalesListState } from './state';

type Ctx = Context<HotSalesListState>;

function _onRefresh(action: Action<RefreshRequest>, ctx: Ctx): Promise<boolean> {
  const done = HotSalesGoods.refresh(ctx, action.payload);
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(row), ...taobaoDetailArgs(row.itemid) });
}

export const effect: EffectMap<HotSalesListState> = {
  ...HotSalesGoods.effect,
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => HotSalesGoods.refresh(ctx),
  ...HotSalesGoods.actions.effects<HotSalesListState>({ onRefresh: _onRefresh }),
  ...HotSalesListActions.effects<HotSalesListState>({ onOpenGoods: _onOpenGoods }),
};
