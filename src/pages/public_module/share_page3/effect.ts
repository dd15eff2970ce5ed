/*
 * Runs the share page's side effects: it captures the poster, copies text, and sends the chosen
 * pictures to WeChat or the gallery. A capture ends in an action that stores the bytes in the
 * state, and a later share reads them from there. Sharing therefore depends on a capture having
 * finished first whenever the poster tile is chosen.
 */
import { Lifecycle, reportFailure, type Context, type PageResources } from '../../../framework';
import { getClipboard } from '../../../platform/clipboard';
import { BaseRepository } from '../../../repository/base_repository';
import { reportAction } from '../../../behaviour/submit_action';
import { openPage } from '../../../behaviour/jump_util';
import { backClosesOverlay } from '../../../behaviour/overlay_back';
import { toast } from '../../../widget/toast';
import { capturePoster, posterRef, type PosterRef } from '../../../widget/poster_capture';
import { Share3ActionCreator as Creator, Share3Actions, type ShareRequest } from './action';
import { saveImages, sharePicture, suffixOf } from './share_saves';
import { NO_SHARE_TEXT, POSTER_TILE, type Share3State } from './state';

type Ctx = Context<Share3State>;

const SHARE_POSTER = 'share';
const FIRST_CAPTURE_MS = 2000;

/** The poster the view lays out off screen and the page captures. */
export function sharePoster(resources: PageResources): PosterRef {
  return posterRef(resources, SHARE_POSTER);
}

/**
 * A failed capture is reported and leaves the stored bytes as they were, so an earlier poster
 * stays in use.
 */
async function capture(ctx: Ctx): Promise<void> {
  try {
    ctx.dispatch(Creator.updatePngBytes(await capturePoster(sharePoster(ctx))));
  } catch (error) {
    reportFailure(ctx.pageName, 'capturing the poster', error);
  }
}

function _onShare(ctx: Ctx, { type, shareText }: ShareRequest): void {
  const { selectedIndex, fmImages, pngBytes } = ctx.state;
  // Checked first, so an empty choice copies nothing and reports nothing.
  if (selectedIndex.length === 0) {
    toast('请选择图片');
    return;
  }
  // Maps tile positions to addresses in the order of choice. The poster tile is left out because
  // its picture is the captured bytes: [0, 2] gives only the address at 2.
  const urls = selectedIndex.filter((tile) => tile !== POSTER_TILE).flatMap((tile) => (fmImages[tile] === undefined ? [] : [fmImages[tile]]));
  const posterChosen = selectedIndex.includes(POSTER_TILE);
  // Not awaited: a clipboard failure is reported but does not hold up the share.
  getClipboard()
    .setText(shareText)
    .catch((error: unknown) => reportFailure(ctx.pageName, 'copying the share text', error));
  if (type !== '3') reportAction(BaseRepository.usersTaskWeChatStartRequest());
  if (posterChosen && pngBytes === undefined) {
    toast('您操作太快了，海报还未成功合成');
    return;
  }
  const scene = type === '1' ? 'session' : 'timeline';
  // Tells saveImages which WeChat hint to show after saving; undefined, as for the gallery, means
  // a plain toast.
  const platform = type === '3' ? undefined : type === '1' ? 0 : 1;
  // A lone picture goes straight to WeChat. Several are saved to the gallery instead: the poster
  // plus two pictures for Moments become three saves and then the hint with index 1.
  if (posterChosen && pngBytes !== undefined) {
    if (urls.length === 0 && type !== '3') sharePicture({ kind: 'bytes', bytes: pngBytes, suffix: '.jpeg' }, scene);
    else void saveImages(urls, pngBytes, urls.length === 0 ? undefined : platform);
    return;
  }
  if (urls.length === 1 && type !== '3') sharePicture({ kind: 'network', url: urls[0], suffix: suffixOf(urls[0]) }, scene);
  else void saveImages(urls, undefined, urls.length === 1 ? undefined : platform);
}

export const effect = Share3Actions.effects<Share3State>({
  // The first capture waits for the poster's pictures; it is the page's own timer, so it ends with the page.
  [Lifecycle.initState]: (_action, ctx) => {
    // Only a goods page can hand the share package over; a route link cannot carry it.
    if (ctx.state.shareModel === undefined) {
      toast(NO_SHARE_TEXT);
      return;
    }
    ctx.setTimeout(() => void capture(ctx), FIRST_CAPTURE_MS);
  },
  onCapturePngBytes: (_action, ctx) => capture(ctx),
  // A back over the poster choice closes it as its close button does.
  updateShowChangePoster: (_action, ctx) =>
    backClosesOverlay(ctx, 'posterChoice', ctx.state.showChangePoster, () => {
      ctx.dispatch(Creator.updateShowChangePoster());
      ctx.dispatch(Creator.updateChangeSelIndex(POSTER_TILE));
    }),
  onShare: (action, ctx) => _onShare(ctx, action.payload),
  // The success toast waits for the clipboard, so it does not appear when copying fails.
  onCopyText: async (action, ctx) => {
    try {
      await getClipboard().setText(action.payload);
      toast('复制成功');
    } catch (error) {
      reportFailure(ctx.pageName, 'copying the share text', error);
    }
  },
  onOpenHelp: (_action, ctx) => openPage(ctx, 'share_flow_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
