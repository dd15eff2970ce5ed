/*
 * Carries out the takeout page's side effects: it requests a link or a poster code, then launches
 * the mini program, copies the link or saves the poster. The view raises the loading flag before
 * dispatching, so each path that keeps the page open has to lower it here. Link failures remove
 * the page's route, while poster failures leave it open. After each request the page may be gone,
 * so that is checked before anything is shown.
 */
import { Settings } from '../../../configs/settings';
import type { Context, PageResources } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { getWeChat } from '../../../platform/wechat';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { toast } from '../../../widget/toast';
import { downloadPoster, posterRef, type PosterRef } from '../../../widget/poster_capture';
import { MeiTuanActionCreator as Creator, MeiTuanActions } from './action';
import type { MeiTuanState } from './state';

type Ctx = Context<MeiTuanState>;

const MEITUAN_POSTER = 'meituan';

/** The poster the view lays out off screen and the page saves. */
export function meiTuanPoster(resources: PageResources): PosterRef {
  return posterRef(resources, MEITUAN_POSTER);
}

/** Every request names the one takeout activity the server knows. */
const ACTIVITY_ID = '1';

function loaded(ctx: Ctx): void {
  ctx.dispatch(Creator.changeLoadingAction(false));
}

/**
 * Throws for data that is not a string, so a malformed success reply takes the same catch path as
 * a failed request.
 */
function replyText(reply: Record<string, unknown>): string {
  if (typeof reply.data !== 'string') throw new TypeError('接口请求失败');
  return reply.data;
}

/** The mini program (1) or the promotion link (2); a refusal or failure closes the page. A reply after leaving does nothing. */
async function _onGetH5UrlAction(ctx: Ctx, kind: 1 | 2): Promise<void> {
  try {
    const query: Record<string, string> = kind === 1 ? { type: '3', activity_id: ACTIVITY_ID, port: '2' } : { type: '1', activity_id: ACTIVITY_ID };
    const reply = await TaoKeRepository.taoKeMeiTuanLinkRequest(query);
    if (ctx.isDisposed) return;
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      ctx.navigator.removeOwnRoute();
      return;
    }
    const text = replyText(reply);
    // The launch is not awaited: loading ends at once, and a failed launch is reported by its own
    // catch without closing the page.
    if (kind === 1) {
      getWeChat()
        .openMiniProgram({ username: Settings.takeoutMiniProgramId, path: text })
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'takeout mini program'));
      loaded(ctx);
      return;
    }
    // Awaited so that success is announced only once the clipboard holds the link; a failed write
    // lands in the catch below.
    await getClipboard().setText(text);
    toast('复制成功');
    loaded(ctx);
  } catch (error) {
    if (ctx.isDisposed) return;
    toast(failureText(error) ?? '接口请求失败');
    ctx.navigator.removeOwnRoute();
  }
}

/** The promotion poster, saved to the gallery; the page stays open whatever happens. */
async function _onGetPostersAction(ctx: Ctx): Promise<void> {
  const poster = meiTuanPoster(ctx);
  try {
    const reply = await TaoKeRepository.taoKeMeiTuanLinkRequest({ type: '2', activity_id: ACTIVITY_ID });
    if (ctx.isDisposed) return;
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      loaded(ctx);
      return;
    }
    const qrCode = asMap(reply.data)?.qrcode;
    if (typeof qrCode !== 'string') throw new TypeError('接口请求失败');
    // The code must reach the state before the download starts, because the poster being captured
    // is drawn from it.
    ctx.dispatch(Creator.updateQrCodeAction(qrCode));
  } catch (error) {
    if (ctx.isDisposed) return;
    toast(failureText(error) ?? '接口请求失败');
    loaded(ctx);
    return;
  }
  // Reached only with a usable QR code, and kept outside the try so that a failed save is not
  // handled as a failed request.
  await downloadPoster(poster);
  loaded(ctx);
}

export const effect = MeiTuanActions.effects<MeiTuanState>({
  // Both kinds of link request share the key 'link'; the poster runs under its own.
  onGetH5Url: (action, ctx) => ctx.once('link', () => _onGetH5UrlAction(ctx, action.payload)),
  onGetPosters: (_action, ctx) => ctx.once('poster', () => _onGetPostersAction(ctx)),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
