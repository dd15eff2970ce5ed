import { reportFailure, type Context, type PageResources } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { turnActivityLink } from '../../../behaviour/activity_link';
import { toast } from '../../../widget/toast';
import { showShareModalBottomSheet } from '../../../behaviour/share_bottom_sheet';
import { capturePoster, downloadPoster, posterRef, waitForPosterPaint, type PosterRef } from '../../../widget/poster_capture';
import { ElemeActionCreator as Creator, ElemeActions } from './action';
import type { ElemeState } from './state';

type Ctx = Context<ElemeState>;

/** The two posters the view lays out off screen: the invitation and the mini-program code. */
export interface ElemePosters {
  readonly invite: PosterRef;
  readonly miniCode: PosterRef;
}

export function elemePosters(resources: PageResources): ElemePosters {
  return { invite: posterRef(resources, 'invite'), miniCode: posterRef(resources, 'miniCode') };
}

const INVITATION_TEXT = ['你网购吗❓点外卖吗❓住酒店吗❓', '我发现了一个大宝贝👇🏻', '省赚神器，吃喝玩乐购全覆盖', '😎快快和我一起下载使用吧！'].join('\n');
const TAKEOUT_SHARE_TEXT = ['饿了么🍔福利红包来咯', '最高可领36🧧省钱看得见', '每天都可以领取🧧不领白不领哦'].join('\n');

function loaded(ctx: Ctx): void {
  ctx.dispatch(Creator.changeLoadingAction(false));
}

/**
 * The invitation poster saved to the gallery (said only once saved) and, once it is captured, its
 * text copied beside it; a poster that cannot be captured, as on a page left meanwhile, copies nothing.
 */
async function _onGetInvite(ctx: Ctx): Promise<void> {
  const poster = elemePosters(ctx).invite;
  let model;
  try {
    model = await BaseRepository.usersQrCodeInviteRequest(ctx);
  } catch (error) {
    loaded(ctx);
    if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    return;
  }
  if (ctx.isDisposed) return;
  if (model !== undefined) ctx.dispatch(Creator.updateInviteModelAction(model));
  if (!(await downloadPoster(poster))) {
    loaded(ctx);
    return;
  }
  getClipboard()
    .setText(INVITATION_TEXT)
    .then(() => toast('复制成功'))
    .catch((error: unknown) => reportFailure(ctx.pageName, 'copying the invitation text', error));
  loaded(ctx);
}

/** The mini-program-code poster, offered to the share sheet. */
async function _onGetMiniCode(ctx: Ctx): Promise<void> {
  const poster = elemePosters(ctx).miniCode;
  try {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(ctx, { id: ctx.state.activityId, is_taokouling: '1', type: '1', arr: '1' });
    if (ctx.isDisposed) return;
    if (textForm(reply.code ?? null) !== '1001') {
      loaded(ctx);
      toast(textForm(reply.message ?? null));
      return;
    }
    const code = asMap(reply.data)?.wx_qrcode;
    ctx.dispatch(Creator.updateWxQrCodeUrlAction(typeof code === 'string' ? code : ''));
  } catch (error) {
    loaded(ctx);
    if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    return;
  }
  await waitForPosterPaint();
  try {
    const bytes = await capturePoster(poster);
    loaded(ctx);
    await showShareModalBottomSheet(ctx, [], TAKEOUT_SHARE_TEXT, { uintImages: [bytes] });
  } catch (error) {
    reportFailure(ctx.pageName, 'sharing the mini-program poster', error);
    loaded(ctx);
  }
}

export const effect = ElemeActions.effects<ElemeState>({
  onTurnLink: (action, ctx) => ctx.once('turnLink', () => turnActivityLink(ctx, ctx.state.activityId, action.payload, () => loaded(ctx))),
  onGetInvite: (_action, ctx) => ctx.once('invite', () => _onGetInvite(ctx)),
  onGetMiniCode: (_action, ctx) => ctx.once('miniCode', () => _onGetMiniCode(ctx)),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
