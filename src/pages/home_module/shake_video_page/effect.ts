import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { HdkRepository } from '../../../repository/hdk_repository';
import { eventBus } from '../../../utils/event_bus';
import { toast } from '../../../utils/public_util';
import { videoPlayEvent } from '../../../widget/video_play';
import { ShakeVideoAction, ShakeVideoActionCreator as Creator } from './action';
import type { ShakeVideoState } from './state';

type Ctx = Context<ShakeVideoState>;

/** How long the pager is given to lay out before its first screen's video starts. */
export const START_DELAY_MS = 100;

/** Tells screen `index` that screen `current` is the one playing now (it plays when they are the same, else pauses). */
function announce(index: number, current: number): void {
  eventBus.emit(videoPlayEvent(index), current);
}

function isLastScreen(ctx: Ctx, index: number): boolean {
  return index >= (ctx.state.rows?.length ?? 0) - 1;
}

/** Further rows from the cursor the service sent last; one request at a time, none after the last page. */
async function _getMore(ctx: Ctx): Promise<void> {
  const { loading, params, minId } = ctx.state;
  if (loading.value || minId === 0) return;
  loading.value = true;
  params.min_id = minId;
  try {
    const reply = await HdkRepository.shakeGoodsRequest({ data: { ...params } });
    ctx.dispatch(Creator.didGetMoreAction(reply));
  } catch {
    if (!ctx.isDisposed) toast('加载更多失败,请重新上滑!');
  } finally {
    loading.value = false;
  }
}

function _initState(_action: Action, ctx: Ctx): void {
  if (ctx.state.rows === null) {
    toast('state.lists == null');
    return;
  }
  ctx.state.startTimer.id = setTimeout(() => {
    ctx.state.startTimer.id = null;
    const { current } = ctx.state;
    announce(current, current);
    // Opened on the last screen there is no swipe that would reach the end.
    if (isLastScreen(ctx, current)) void _getMore(ctx);
  }, START_DELAY_MS);
}

function _onPageSettled(action: Action<number>, ctx: Ctx): void {
  const settled = action.payload;
  const left = ctx.state.current;
  if (settled !== left) {
    // The screen swiped away may stay mounted in the list's window: it pauses.
    announce(left, settled);
    ctx.dispatch(Creator.updateCurrentAction(settled));
  }
  announce(settled, settled);
  if (isLastScreen(ctx, settled)) void _getMore(ctx);
}

/** Asks for the first page again; the screens stay as they are. */
async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.params.min_id = 1;
  try {
    ctx.dispatch(Creator.didRefreshAction(await HdkRepository.shakeGoodsRequest({ data: { ...ctx.state.params } })));
  } catch {
    ctx.dispatch(Creator.refreshFailedAction());
  }
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _dispose(_action: Action, ctx: Ctx): void {
  const { startTimer } = ctx.state;
  if (startTimer.id !== null) clearTimeout(startTimer.id);
  startTimer.id = null;
}

export const effect: EffectMap<ShakeVideoState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [ShakeVideoAction.onPageSettled]: _onPageSettled,
  [ShakeVideoAction.onRefresh]: _onRefresh,
  [ShakeVideoAction.onBack]: _onBack,
};
