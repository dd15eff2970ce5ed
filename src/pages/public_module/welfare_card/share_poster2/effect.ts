/*
 * Loads the invitation data at the start and, on a press, captures the laid-out poster and shares
 * it as bytes. The capture reaches the view through the page's `PosterHandle`, whose ref the view
 * fills, so the picture holds whatever the poster shows at that moment. `isLoading` is true only
 * around the capture.
 */
import { Lifecycle, type Context } from '../../../../framework';
import { getViewCapture } from '../../../../platform/view_capture';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { debugLog } from '../../../../ground/log_mask';
import { showShareModalBottomSheet } from '../../../../behaviour/share_bottom_sheet';
import { INVITE_POSTER_TEXT } from '../share_texts';
import { WelfareSharePoster2Actions, WelfareSharePoster2ActionCreator as Creator } from './action';
import { posterHandle } from './poster_handle';
import type { WelfareSharePoster2State } from './state';

const CAPTURE_TIMEOUT_MS = 10_000;
const PIXEL_RATIO = 3;

type Ctx = Context<WelfareSharePoster2State>;

/** The poster as PNG bytes, or nothing when it cannot be captured within the time allowed. */
function capturePoster(ctx: Ctx): Promise<Uint8Array | undefined> {
  // The picture, a failed capture or the timer can settle this promise, and only the first of them
  // counts. A picture that arrives after the 10 seconds is therefore dropped, and a failed capture
  // gives `undefined` instead of a rejection.
  return new Promise((resolve) => {
    // The name 'capture' is the one released below once the capture has settled, so the two must
    // change together.
    ctx.setTimeout(() => resolve(undefined), CAPTURE_TIMEOUT_MS, 'capture');
    getViewCapture()
      .captureToPng(posterHandle(ctx).poster, PIXEL_RATIO)
      .then(resolve, () => resolve(undefined))
      .finally(() => ctx.release('capture'));
  });
}

export const effect = WelfareSharePoster2Actions.effects<WelfareSharePoster2State>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const poster = await BaseRepository.usersQrCodeInviteRequest(ctx);
      if (poster !== undefined) ctx.dispatch(Creator.updatePosterModelAction(poster));
    } catch (error) {
      // The failure is only logged; the poster keeps an empty QR box and can still be shared.
      debugLog('invite poster', failureText(error) ?? '');
    }
  },
  onSharePoster: (_action, ctx) =>
    ctx.once('share', async () => {
      ctx.dispatch(Creator.changeLoadingAction(true));
      const picture = await capturePoster(ctx);
      // This also runs after a failed capture, because `capturePoster` turns the failure into
      // `undefined`; a rejection would skip it and leave the overlay up.
      ctx.dispatch(Creator.changeLoadingAction(false));
      // The user may leave during the capture, and a disposed page must no longer open the sheet.
      if (picture !== undefined && !ctx.isDisposed) await showShareModalBottomSheet(ctx, [], INVITE_POSTER_TEXT, { uintImages: [picture] });
    }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
