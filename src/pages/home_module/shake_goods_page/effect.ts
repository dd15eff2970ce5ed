import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { failureText } from '../../../repository/request_error';
import { jump } from '../../../utils/jump_util';
import { toast } from '../../../utils/public_util';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { listHooks, type CursorPageHooks } from '../category_List/cursor_paging';
import { ShakeGoodsAction, ShakeGoodsActionCreator as Creator } from './action';
import type { ShakeGoodsState } from './state';
import { routeLink } from '../../../utils/route_link';

type Ctx = Context<ShakeGoodsState>;

function pageHooks(ctx: Ctx): CursorPageHooks<HDKGoodsListModel> {
  return listHooks(ctx, {
    request: (params) => HdkRepository.shakeGoodsRequest({ data: params }),
    firstPage: Creator.didRefreshAction,
    nextPage: Creator.didLoadAction,
  });
}

/** The opening page also says why it failed. */
function openingHooks(ctx: Ctx): CursorPageHooks<HDKGoodsListModel> {
  const hooks = pageHooks(ctx);
  return {
    ...hooks,
    settle(end) {
      hooks.settle(end);
      if (!end.success) toast(failureText(end.error) ?? '接口请求失败');
    },
  };
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffsetAction(clampScrollOffset(scrollController.offset))));
  await ctx.state.paging.refresh(openingHooks(ctx));
}

function _onRefreshAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.refresh(pageHooks(ctx));
}

function _onLoadAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.load(pageHooks(ctx));
}

/** Opens the player at the row with a copy of the rows and the cursor of the next page. */
function _onOpenVideo(action: Action<number>, ctx: Ctx): void {
  const uri = routeLink('shake_video_page', { index: action.payload, minId: ctx.state.minId, oauth: 1 });
  void jump(ctx as Context<unknown>, { uri, model: [...ctx.state.models] });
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

export const effect: EffectMap<ShakeGoodsState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [ShakeGoodsAction.onRefresh]: _onRefreshAction,
  [ShakeGoodsAction.onLoad]: _onLoadAction,
  [ShakeGoodsAction.onOpenVideo]: _onOpenVideo,
  [ShakeGoodsAction.onBackTop]: _onBackTop,
  [ShakeGoodsAction.onBack]: _onBack,
};
