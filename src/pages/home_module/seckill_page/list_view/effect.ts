import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { jump } from '../../../../utils/jump_util';
import { isNotEmptyString } from '../../../../utils/public_util';
import { clampScrollOffset } from '../../../../widget/back_top_button';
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

/** One request with the cursor written into the request map; ends the list's indicators. */
async function request(ctx: Ctx, minId: number, kind: 'first' | 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  params.min_id = minId;
  const asked = kind === 'load' ? generation.value : ++generation.value;
  let reply: HDKGoodsListModel;
  try {
    reply = await HdkRepository.secKillRequest({ data: { ...params } });
  } catch (error) {
    console.log('=====error====', error);
    if (asked !== generation.value) return;
    if (kind === 'refresh') refreshController.finishRefresh({ success: false });
    if (kind === 'load') refreshController.finishLoad({ success: false });
    return;
  }
  if (asked !== generation.value) return;
  console.log(' ---- 成功 ----');
  ctx.dispatch(kind === 'refresh' ? Creator.didRefresh(reply) : Creator.didLoad(reply));
  const noMore = ctx.state.minId === 0;
  if (kind === 'load') refreshController.finishLoad({ noMore });
  else refreshController.finishRefresh({ noMore });
  if (kind !== 'load') _startTheTimer(ctx, reply);
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffset(clampScrollOffset(scrollController.offset))));
  await request(ctx, 1, 'first');
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
}

async function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.minId === 0) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await request(ctx, ctx.state.minId, 'load');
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
