import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { jump } from '../../../../utils/jump_util';
import { isNotEmptyString } from '../../../../utils/public_util';
import { clampScrollOffset } from '../../../../widget/back_top_button';
import { listHooks, type CursorPageHooks } from '../../category_List/cursor_paging';
import { hdkDetailModel, taobaoDetailLink } from '../../category_List/hdk_rows';
import { SecKillListAction, SecKillListActionCreator as Creator } from './action';
import { countdownTo } from './countdown';
import type { SecKillListState } from './state';

type Ctx = Context<SecKillListState>;

/** Counts down to the end of the slot named by the reply's first row, when it names one. */
function _startTheTimer(ctx: Ctx, reply: HDKGoodsListModel): void {
  const endTime = reply.data?.[0]?.endTime;
  if (!isNotEmptyString(endTime) || endTime === undefined) return;
  ctx.state.timer.start(() => {
    const countdown = countdownTo(endTime, Date.now());
    if (countdown !== null) ctx.dispatch(Creator.updateDownTime(countdown));
  });
}

/** A first page also restarts the countdown of its slot. */
function pageHooks(ctx: Ctx): CursorPageHooks<HDKGoodsListModel> {
  const hooks = listHooks(ctx, {
    request: (params) => HdkRepository.secKillRequest({ data: params }),
    firstPage: Creator.didRefresh,
    nextPage: Creator.didLoad,
    logged: true,
  });
  return {
    ...hooks,
    receive(reply, first) {
      hooks.receive(reply, first);
      if (first) _startTheTimer(ctx, reply);
    },
  };
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  await ctx.state.paging.refresh(pageHooks(ctx));
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.refresh(pageHooks(ctx));
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.state.paging.load(pageHooks(ctx));
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row !== undefined) void jump(ctx as Context<unknown>, { uri: taobaoDetailLink(row.itemid), model: hdkDetailModel(row) });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
  ctx.state.timer.cancel();
}

export const effect: EffectMap<SecKillListState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [SecKillListAction.onRefresh]: _onRefresh,
  [SecKillListAction.onLoad]: _onLoad,
  [SecKillListAction.onOpenGoods]: _onOpenGoods,
  [SecKillListAction.onBackTop]: _onBackTop,
};
