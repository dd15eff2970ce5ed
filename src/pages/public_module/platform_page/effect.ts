/*
 * Loads the channel's goods when the page starts, opens the detail page of a tapped row and closes
 * the page, alongside the effects the list brings itself.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { pddAuthorisation } from '../../../behaviour/shop_hand_over';
import { PlatformActions } from './action';
import { PlatformGoods, platformItemId } from './goods_list';
import type { PlatformState } from './state';
import { goodsDetailArgs } from '../../../common/goods_detail_link';

type Ctx = Context<PlatformState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // Only the 'pdd' source waits for an authorisation; a user record that is absent or has no flag
  // counts as '0', not authorised.
  if (ctx.state.platform !== 'pdd' || (ctx.state.userInfoModel?.pddAouth ?? '0') === '1') {
    await PlatformGoods.refresh(ctx);
    return;
  }
  // Any answer but '1002' leaves the goods unrequested here.
  if ((await pddAuthorisation(ctx)) === '1002') await PlatformGoods.refresh(ctx);
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.goods.items[action.payload];
  // The index is looked up at the time of handling, so one without a row opens nothing.
  if (row === undefined) return;
  void openPage(ctx, 'goods_detail_page', { model: row, ...goodsDetailArgs(platformItemId(row), row.type ?? '') });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<PlatformState> = {
  ...PlatformGoods.effect,
  ...PlatformActions.effects<PlatformState>({
    [Lifecycle.initState]: _initState,
    onOpenGoods: _onOpenGoods,
    onBack: _onBack,
  }),
};
