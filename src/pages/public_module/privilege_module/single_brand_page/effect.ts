/*
 * Handles what the brand page does beyond drawing: one refresh on opening, the step to a goods and
 * the way back.
 */
import { Lifecycle, type Action, type Context } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { hdkDetailModel, taobaoDetailArgs } from '../../../../widget/hdk_rows';
import { SingleBrandActions, SingleBrandActionCreator as Creator } from './action';
import type { SingleBrandState } from './state';

type Ctx = Context<SingleBrandState>;

/** Asks the service for a fresh copy of the brand; only one with goods replaces the record shown. */
async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const brand = ctx.state.model;
  // Opened without a brand there is no id to ask for, so no request is sent.
  if (brand === undefined) return;
  try {
    const fresh = await HdkRepository.hdkSingleBrandRequest({ id: brand.id ?? 'null' });
    if (fresh !== undefined && (fresh.item ?? []).some((goods) => goods !== undefined)) ctx.dispatch(Creator.updateHdkBrandInfoModel(fresh));
  } catch (error) {
    // A failure is only logged; the record given at opening stays on the page.
    debugLog('brand refresh failed', error);
  }
}

async function _onOpenGoods(action: Action<HDKGoodsModel>, ctx: Ctx): Promise<void> {
  // The goods is converted to the detail page's model, and the arguments built from its item id
  // are spread in beside it.
  await openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(action.payload), ...taobaoDetailArgs(action.payload.itemid) });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = SingleBrandActions.effects<SingleBrandState>({
  [Lifecycle.initState]: _initState,
  onOpenGoods: _onOpenGoods,
  onBack: _onBack,
});
