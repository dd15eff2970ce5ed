import { openPage } from '../../../behaviour/jump_util';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { eventBus } from '../../../ground/event_bus';
import { toast } from '../../../widget/toast';
import { videoPlayEvent } from '../../../widget/video_play';
import { ShakeVideoActions, ShakeVideoActionCreator as Creator } from './action';
import { NO_VIDEOS_TEXT, type ShakeVideoState } from './state';
import { ShakeVideos } from './video_list';

type Ctx = Context<ShakeVideoState>;

/** How long the pager is given to lay out before its first screen's video starts. */
export const START_DELAY_MS = 100;

/** Tells screen `index` that screen `current` is the one playing now (it plays when they are the same, else pauses). */
function announce(index: number, current: number): void {
  eventBus.emit(videoPlayEvent(index), current);
}

function isLastScreen(ctx: Ctx, index: number): boolean {
  return index >= ctx.state.videos.items.length - 1;
}

/** Further rows from the cursor the service sent last; none after the last page. */
function _getMore(ctx: Ctx): Promise<void> {
  return ShakeVideos.loadMore(ctx);
}

function _initState(_action: Action, ctx: Ctx): void {
  if (ctx.state.withoutRows) {
    // A route link cannot carry the videos: say so in the user's words.
    toast(NO_VIDEOS_TEXT);
    return;
  }
  ctx.setTimeout(() => {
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

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _onOpenDetail(action: Action<HDKGoodsModel>, ctx: Ctx): Promise<void> {
  return openPage(ctx, 'goods_detail_page', { itemid: action.payload.itemid ?? 'null', type: '1' });
}

export const effect: EffectMap<ShakeVideoState> = {
  ...ShakeVideos.effect,
  ...ShakeVideoActions.effects<ShakeVideoState>({
    [Lifecycle.initState]: _initState,
    onPageSettled: _onPageSettled,
    onBack: _onBack,
    onOpenDetail: _onOpenDetail,
  }),
};
