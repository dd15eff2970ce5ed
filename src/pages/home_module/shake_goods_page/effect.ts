import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { failureText } from '../../../repository/request_error';
import { jump } from '../../../utils/jump_util';
import { toast } from '../../../utils/public_util';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { ShakeGoodsAction, ShakeGoodsActionCreator as Creator } from './action';
import type { ShakeGoodsState } from './state';

type Ctx = Context<ShakeGoodsState>;

async function request(ctx: Ctx, minId: number, kind: 'first' | 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  params.min_id = minId;
  const asked = kind === 'load' ? generation.value : ++generation.value;
  let reply: HDKGoodsListModel;
  try {
    reply = await HdkRepository.shakeGoodsRequest({ data: { ...params } });
  } catch (error) {
    if (asked !== generation.value) return;
    if (kind === 'load') refreshController.finishLoad({ success: false });
    else refreshController.finishRefresh({ success: false });
    if (kind === 'first') toast(failureText(error) ?? '接口请求失败');
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'refresh' ? Creator.didRefreshAction(reply) : Creator.didLoadAction(reply));
  const noMore = ctx.state.minId === 0;
  if (kind === 'load') refreshController.finishLoad({ noMore });
  else refreshController.finishRefresh({ noMore });
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffsetAction(clampScrollOffset(scrollController.offset))));
  await request(ctx, 1, 'first');
}

function _onRefreshAction(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
}

async function _onLoadAction(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.minId === 0) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await request(ctx, ctx.state.minId, 'load');
}

/** Opens the player at the row with a copy of the rows and the cursor of the next page. */
function _onOpenVideo(action: Action<number>, ctx: Ctx): void {
  const uri = `velmor://shake_video_page?index=${action.payload}&minId=${ctx.state.minId}&oauth=1`;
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
