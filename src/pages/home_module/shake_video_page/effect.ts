import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { HdkRepository } from '../../../repository/hdk_repository';
import { eventBus } from '../../../utils/event_bus';
import { toast } from '../../../utils/public_util';
import { ShakeVideoAction, ShakeVideoActionCreator as Creator } from './action';
import { PLAY_POSITION_EVENT } from './component/video_play';
import type { ShakeVideoState } from './state';

type Ctx = Context<ShakeVideoState>;

function playAt(index: number): void {
  eventBus.emit(`${PLAY_POSITION_EVENT}${index}`, index);
}

function _initState(_action: Action, ctx: Ctx): void {
  if (ctx.state.rows === null) {
    toast('state.lists == null');
    return;
  }
  // Once the pager is laid out, the first screen's video starts.
  setTimeout(() => {
    if (!ctx.isDisposed) playAt(ctx.state.current);
  }, 100);
}

/** Further rows from the cursor the service sent last; one request at a time, none after the last page. */
async function _getMore(ctx: Ctx): Promise<void> {
  const { loading, params } = ctx.state;
  if (loading.value || ctx.state.minId === 0) return;
  loading.value = true;
  params.min_id = ctx.state.minId;
  try {
    const reply = await HdkRepository.shakeGoodsRequest({ data: { ...params } });
    ctx.dispatch(Creator.didGetMoreAction(reply));
  } catch {
    if (!ctx.isDisposed) toast('加载更多失败,请重新上滑!');
  } finally {
    loading.value = false;
  }
}

function _onPageSettled(action: Action<number>, ctx: Ctx): void {
  if (action.payload === ctx.state.current) return;
  ctx.dispatch(Creator.updateCurrentAction(action.payload));
  playAt(action.payload);
  if (action.payload >= (ctx.state.rows?.length ?? 0) - 1) void _getMore(ctx);
}

async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.params.min_id = 1;
  try {
    ctx.dispatch(Creator.didRefreshAction(await HdkRepository.shakeGoodsRequest({ data: { ...ctx.state.params } })));
  } catch {
    // The screens stay as they are.
  }
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<ShakeVideoState> = {
  [Lifecycle.initState]: _initState,
  [ShakeVideoAction.onPageSettled]: _onPageSettled,
  [ShakeVideoAction.onRefresh]: _onRefresh,
  [ShakeVideoAction.onBack]: _onBack,
};
