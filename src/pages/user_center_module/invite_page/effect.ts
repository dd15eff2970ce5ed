/*
 * Runs the invite page's side effects: it loads the poster data when the page starts, copies the
 * app link, captures a poster as a PNG for the share sheet, and opens or leaves pages. Handlers
 * never write to the state themselves; they dispatch actions that the reducer turns into new
 * state.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Lifecycle, type Action, type Context } from '../../../framework';
import { getClipboard } from '../../../platform/clipboard';
import { getViewCapture } from '../../../platform/view_capture';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { toast } from '../../../widget/toast';
import { showShareModalBottomSheet } from '../../../behaviour/share_bottom_sheet';
import { InviteActions, InviteActionCreator as Creator } from './action';
import type { InviteState } from './state';

type Ctx = Context<InviteState>;

export const INVITE_SHARE_TEXT = [
  '你的存款，还能支撑多久❓',
  '发现了吧💁🏻♀️现在没有一份线上职业都不好意思出来混📱',
  '岚果0元创业，仅需要一部手机',
  '带你轻松入场，咨询扣1',
].join('\n');

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.willFetch());
  try {
    const model = await BaseRepository.usersQrCodeInviteRequest(ctx);
    if (model !== undefined) ctx.dispatch(Creator.didLoad(model));
  } catch (error) {
    debugLog('invite posters failed', error);
  }
}

async function _onCopyLink(_action: Action, ctx: Ctx): Promise<void> {
  try {
    await getClipboard().setText(ctx.state.postersModel?.appLink ?? '');
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

function _onSharePoster(action: Action<RefObject<View | null> | undefined>, ctx: Ctx): Promise<void> {
  const poster = action.payload;
  return ctx.once('share', async () => {
    // The ref is undefined when no poster stands at the carousel's index, for example with an
    // empty image list, so there is nothing to capture.
    if (poster === undefined) {
      toast('暂无可分享的海报');
      return;
    }
    ctx.dispatch(Creator.changeLoading(true));
    let bytes: Uint8Array;
    // Only the capture sits in this try, so a failure of the share sheet is not reported as a
    // failed poster.
    try {
      bytes = await getViewCapture().captureToPng(poster, 3);
    } catch (error) {
      // The return below skips the later changeLoading(false), so the failure path has to lower
      // the flag itself.
      ctx.dispatch(Creator.changeLoading(false));
      if (!ctx.isDisposed) toast(failureText(error) ?? '海报生成失败');
      return;
    }
    ctx.dispatch(Creator.changeLoading(false));
    // The page may have been left while the capture ran; the sheet must not open for it then.
    if (ctx.isDisposed) return;
    await showShareModalBottomSheet(ctx, [], INVITE_SHARE_TEXT, { uintImages: [bytes] });
  });
}

export const effect = InviteActions.effects<InviteState>({
  [Lifecycle.initState]: _initState,
  onCopyLink: _onCopyLink,
  onSharePoster: _onSharePoster,
  onContactService: (_action, ctx) => openPage(ctx, 'customer_service_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
