/*
 * Runs the side effects of the mini-program poster page. On start it asks the server for the
 * user's code picture; a usable address goes to the state, otherwise a toast tells the user to
 * sign in through WeChat and the configured mini program is opened. Sharing and saving both go
 * through capturePoster, then check that the page is still there before they pass the PNG on.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { Settings } from '../../../configs/settings';
import { getClipboard } from '../../../platform/clipboard';
import { getGallery } from '../../../platform/gallery';
import { getViewCapture } from '../../../platform/view_capture';
import { getWeChat } from '../../../platform/wechat';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { debugLog } from '../../../ground/log_mask';
import { NOT_INSTALLED, isNotInstalled, tellNotInstalled } from '../../../widget/not_installed';
import { isNotEmptyString, setWidth } from '../../../common/public_util';
import { toast, ToastLength } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { LockPowderActions, LockPowderActionCreator as Creator, type PosterRef } from './action';
import type { LockPowderState } from './state';

type Ctx = Context<LockPowderState>;

export const MINI_SHARE_TEXT = [
  '网购还在货比三家？别比了 😌',
  '',
  '用【岚果集】，省更多❗️',
  '集合 淘宝、京东、拼多多、唯品会等主流电商平台，一键领券，每单返利💰',
  '扫码进入，开启省钱之旅吧~',
].join('\n');

/** A code picture the poster can show: an address ending in ".jpg" or ".png". */
export function isMiniCode(address: string | undefined): address is string {
  // The check is case-sensitive and looks at the very end, so "code.PNG", "code.jpeg" and
  // "code.png?v=1" are all refused.
  return address !== undefined && (address.endsWith('.jpg') || address.endsWith('.png'));
}

/** The mini-program platform id of the request: the user's own, "1" without one. */
export function miniPlatformId(state: Pick<LockPowderState, 'userInfoModel'>): string {
  const id = state.userInfoModel?.appMini?.ptId;
  // An empty id counts as missing: "3" stays "3", while "" and undefined both give "1".
  return isNotEmptyString(id) ? (id ?? '1') : '1';
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  let model;
  try {
    model = await BaseRepository.usersQrCodeInviteRequest(ctx, { data: { port: '2', pt_id: miniPlatformId(ctx.state) } });
  } catch (error) {
    debugLog('mini-program code failed', error);
    // The sign-in hint below is meant for a reply without a usable code, so a failed request stops
    // before it.
    return;
  }
  if (ctx.isDisposed) return;
  // A missing model yields undefined here, which isMiniCode refuses, so inside the branch both the
  // model and its address are present.
  if (isMiniCode(model?.miniQrcode)) {
    ctx.dispatch(Creator.updateMiniCode(model.miniQrcode));
    return;
  }
  // The toast below tells the way in; a build without the maker's mini program opens none.
  if (Settings.miniProgramId !== '') {
    // The call is not awaited, so the toast does not wait for WeChat, and a failed opening is only
    // logged.
    getWeChat()
      .openMiniProgram({ username: Settings.miniProgramId, path: '/pages/index/index' })
      .catch((error: unknown) => debugLog('mini program did not open', error));
  }
  const appName = ctx.state.basicsConfigModel?.basis?.appName ?? 'null';
  toast(`您未登录过${appName}小程序，无法获取小程序码，请前往微信登录${appName}小程序`, { toastLength: ToastLength.long });
}

/** Copies the promotion text and captures the poster; undefined (after a toast) when the capture failed. */
async function capturePoster(poster: PosterRef): Promise<Uint8Array | undefined> {
  Loading.show('请稍后...');
  try {
    // The copy comes first and shares the try, so a clipboard failure also skips the capture and
    // returns undefined.
    await getClipboard().setText(MINI_SHARE_TEXT);
    // The await is needed: with a bare return, a rejected capture would bypass the catch, and the
    // finally block would dismiss the loading before the capture was done.
    return await getViewCapture().captureToPng(poster, setWidth(10));
  } catch (error) {
    toast(failureText(error) ?? '海报生成失败');
    return undefined;
  } finally {
    Loading.dismiss();
  }
}

function _onShareAction(action: Action<{ readonly target: string; readonly poster: PosterRef }>, ctx: Ctx): Promise<void> {
  return ctx.once('share', async () => {
    const bytes = await capturePoster(action.payload.poster);
    // Undefined means capturePoster has already told the user, so no second message follows.
    if (bytes === undefined || ctx.isDisposed) return;
    const image = { kind: 'bytes', bytes, suffix: '.png' } as const;
    try {
      // The same PNG serves as image and thumbnail. Target "1" goes to a chat; the "2" sent by the
      // view's moments button falls to the timeline.
      await getWeChat().shareImage({ image, thumbnail: image, compressThumbnail: true, scene: action.payload.target === '1' ? 'session' : 'timeline' });
    } catch (error) {
      if (!ctx.isDisposed) toast(isNotInstalled(error) ? NOT_INSTALLED.weChat : (failureText(error) ?? '分享失败'));
    }
  });
}

function _onSaveAction(action: Action<PosterRef>, ctx: Ctx): Promise<void> {
  return ctx.once('save', async () => {
    const bytes = await capturePoster(action.payload);
    if (bytes === undefined || ctx.isDisposed) return;
    try {
      await getGallery().saveImageBytes(bytes);
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '保存失败');
      // Without this return the success toast would follow the failure one.
      return;
    }
    if (!ctx.isDisposed) toast('保存成功');
  });
}

function _onOpenSmallProgramAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('open', async () => {
    // This id comes from the user's own record, unlike the one from Settings that the start effect
    // opens.
    const id = ctx.state.userInfoModel?.appMini?.miniOriginalId;
    if (!isNotEmptyString(id) || id === undefined) {
      toast('小程序ID为空');
      return;
    }
    Loading.show('请稍后...');
    try {
      await getWeChat().openMiniProgram({ username: id, path: 'pages/index/index' });
    } catch (error) {
      // tellNotInstalled returns a handler, which is called at once with the error.
      tellNotInstalled(NOT_INSTALLED.weChat, 'mini program did not open')(error);
    } finally {
      Loading.dismiss();
    }
  });
}

export const effect = LockPowderActions.effects<LockPowderState>({
  [Lifecycle.initState]: _initState,
  onShare: _onShareAction,
  onSave: _onSaveAction,
  onOpenSmallProgram: _onOpenSmallProgramAction,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
