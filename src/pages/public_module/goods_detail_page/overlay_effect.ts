import type { Action, Context } from '../../../framework';
import { backClosesOverlay } from '../../../behaviour/overlay_back';
import { GoodsDetailActionCreator, type LoadingPayload } from './action';
import { OverlayType, type GoodsDetailState } from './state';

/** The purchase confirmation and the free-order tips close on a back as on "取消"; the spinner of a request lets the page go. */
function _onChangeLoading(action: Action<LoadingPayload>, ctx: Context<GoodsDetailState>): void {
  const { loading, type } = action.payload;
  backClosesOverlay(ctx, 'overlay', loading && type !== OverlayType.spinner, () => ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false)));
}

export const overlayEffect = { _onChangeLoading };
