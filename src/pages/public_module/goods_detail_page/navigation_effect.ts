/*
 * Turns taps on the detail page into moves to other pages; nothing here changes the state. The
 * handlers read the user or the loaded item from `ctx.state` where they need one, then hand the
 * move to the navigator or a shared jump helper. Promises of opened pages are dropped with `void`,
 * so no handler waits for the page it opens.
 */
import type { Action, Context } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { jumpMemberCenter, openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { openGoods } from '../../../behaviour/open_goods';
import { commissionRulesArgs, rankingArgs } from './detail_links';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _onOpenFootprints(_action: Action, ctx: Ctx): void {
  if (ctx.state.userInfoModel === undefined) {
    toast('请登录');
    return;
  }
  void openPage(ctx, 'favorite_page', { initialIndex: '1' });
}

function _onOpenGoods(action: Action<DetailModel>, ctx: Ctx): void {
  openGoods(ctx, action.payload);
}

/**
 * Without a loaded item the tap does nothing. A missing type or category goes out as an empty
 * string, whereas `_onOpenRanking` hands both to `rankingArgs` as they are.
 */
function _onOpenSimilar(_action: Action, ctx: Ctx): void {
  const model = ctx.state.model;
  if (model === undefined) return;
  void ctx.navigator.pushNamed('similar_page', { goodsType: model.type ?? '', cateName: model.cateName ?? '', sort: '7' });
}

function _onOpenRanking(_action: Action, ctx: Ctx): void {
  const model = ctx.state.model;
  if (model !== undefined) void openPage(ctx, 'ranking_page', rankingArgs(model.type, model.cateName));
}

/** The page's links: back, footprints, the member centre, the rules, and other goods. */
export const navigationEffect = {
  _onBack,
  _onOpenFootprints,
  _onOpenMemberCenter: (_action: Action, ctx: Ctx) => void jumpMemberCenter(ctx),
  _onOpenCommissionRules: (_action: Action, ctx: Ctx) => void openPage(ctx, 'show_image_page', commissionRulesArgs()),
  _onOpenGoods,
  _onOpenSimilar,
  _onOpenRanking,
};
