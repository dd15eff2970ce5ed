import type { Action, Context } from '../../../framework';
import { GoodsDetailActionCreator } from './action';
import { DetailPosition, SCROLL_SETTLE_MS, detailScroll } from './scroll_controller';
import type { GoodsDetailState } from './state';

/** A tab of the top bar scrolls to its block; the detail tab unfolds the pictures once its scroll is done. */
export function _onShowTab(action: Action<number>, ctx: Context<GoodsDetailState>): void {
  const scroll = detailScroll(ctx);
  if (action.payload === 0) {
    scroll.animateTo(0);
    return;
  }
  if (action.payload !== 1) {
    scroll.scrollToTag(DetailPosition.guessLike);
    return;
  }
  const unfold = () => ctx.dispatch(GoodsDetailActionCreator.changeIsHideDetailImagesAction(false));
  if (scroll.scrollToTag(DetailPosition.detailImages)) ctx.setTimeout(unfold, SCROLL_SETTLE_MS);
  else unfold();
}
