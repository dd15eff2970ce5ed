/*
 * Loads a slot's goods when its list mounts and opens the detail page for a pressed card,
 * alongside the list's own paging effects.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { hdkDetailModel, taobaoDetailArgs } from '../../../../widget/hdk_rows';
import { SecKillListActions } from './action';
import { SecKillGoods } from './goods_list';
import type { SecKillListState } from './state';

type Ctx = Context<SecKillListState>;

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  // The index is looked up in the current goods; one past the end gives undefined and opens
  // nothing.
  const row = ctx.state.goods.items[action.payload];
  if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(row), ...taobaoDetailArgs(row.itemid) });
}

export const effect: EffectMap<SecKillListState> = {
  ...SecKillGoods.effect,
  ...SecKillListActions.effects<SecKillListState>({
    // This first refresh also leads to the countdown, which starts from its reply.
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => SecKillGoods.refresh(ctx),
    onOpenGoods: _onOpenGoods,
  }),
};
