/*
 * Runs the browser page's side effects; the table at the end maps each action to its handler.
 * Opening checks the address and, for the link-conversion page, starts listening for the app's
 * return to the front. The web view's controller arrives later through its own action and is kept
 * in the page's shared handles, so handlers look it up when they run and skip their web view work
 * while there is none. Results go back into state as dispatched actions, which the reducer stores.
 * A subsidy share runs from the request, through the sheet, to the picked target.
 */
import { createElement } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Settings } from '../../../configs/settings';
import { showModalBottomSheet } from '../../../widget/overlay/bottom_sheet';
import { Lifecycle, type Context } from '../../../framework';
import { handleChannelMessage } from '../../../javascript_channels';
import { asMap, realTextForm, textForm } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { getGallery } from '../../../platform/gallery';
import { getViewCapture } from '../../../platform/view_capture';
import { getWeChat, type WeChatImage, type WeChatScene } from '../../../platform/wechat';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { CacheUtil } from '../../../storage/cache_util';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { isNotEmptyString } from '../../../common/public_util';
import { makerOriginOf } from '../../../common/route_link';
import { loadTokenForLogs, logAddress } from '../../../widget/app_web_view/address_log';
import { REFUSED_ADDRESS_TEXT, sayWhenWithoutAddress } from '../../../widget/app_web_view/missing_address';
import { Loading } from '../../../widget/loading_overlay';
import { toast } from '../../../widget/toast';
import type { JsonMap } from '../../../ground/json_util';
import type { WebViewController } from '../../../widget/app_web_view';
import { WebViewActions, WebViewActionCreator } from './action';
import { isLinkConversionPage } from './address';
import { browserHandles } from './browser_handles';
import { followNavigation } from './navigation_steps';
import { SubsidyShareSheet, type SubsidyShareTarget } from './subsidy_share';
import { readArgs, type WebViewState } from './state';

const RESUME_READ_DELAY_MS = 200;
const POSTER_DELAY_MS = 100;
/**
 * The poster is laid out at 375 x 667, so a ratio of 3 means a picture of 1125 x 2001 pixels.
 */
const POSTER_PIXEL_RATIO = 3;

type Ctx = Context<WebViewState>;

/** Waits on a page timer; a page that closes meanwhile ends the wait at once. */
function delay(ctx: Ctx, ms: number): Promise<void> {
  return new Promise((resolve) => {
    // The hold lets a closing page settle the promise. savePoster shows the loading overlay before
    // it waits here, so a promise that never settled would leave that overlay up.
    ctx.setTimeout(ctx.hold(resolve), ms);
  });
}

/** The origin of the maker's link-conversion page at this address, or null for any other page. */
function conversionPageOrigin(url: string): string | null {
  return isLinkConversionPage(url) ? makerOriginOf(url) : null;
}

/**
 * Hands the clipboard text to the maker's link-conversion page shown at `pageUrl`. The script
 * checks its page's origin itself, so a page that replaced it meanwhile gets nothing.
 */
async function giveClipboardToPage(ctx: Ctx, pageUrl: string): Promise<void> {
  // Checked before the read, so that on any other page the clipboard is not touched.
  const origin = conversionPageOrigin(pageUrl);
  if (origin === null) return;
  const text = await getClipboard().getText();
  // The page under way may have changed while the clipboard was read.
  if (ctx.isDisposed || conversionPageOrigin(ctx.state.navigationUrl) !== origin) return;
  // JSON.stringify turns both values into script literals, so quotes or line breaks in the
  // clipboard text cannot end the string early: a"b is written as "a\"b". An empty clipboard is
  // passed as null.
  browserHandles(ctx).controller?.injectJavaScript(
    `if (window.location.origin === ${JSON.stringify(origin)}) window.getClipboardData(${JSON.stringify(text === '' ? null : text)});`,
  );
}

async function _initState(_action: unknown, ctx: Ctx): Promise<void> {
  // The arguments are read again because state.url is already about:blank when no address came,
  // which would hide that it was missing.
  sayWhenWithoutAddress(readArgs(ctx.args).givenUrl);
  if (ctx.state.refused) {
    toast(REFUSED_ADDRESS_TEXT);
    ctx.navigator.pop();
    return;
  }
  await loadTokenForLogs();
  // The page may have closed during the wait, so this is checked again after each await before the
  // context is used.
  if (ctx.isDisposed) return;
  logAddress('=========== WebView ==========', ctx.state.url);
  // Decided once, from the opening address. A conversion page reached later by navigation still
  // gets the clipboard when its load finishes, but not when the app resumes.
  if (!isLinkConversionPage(ctx.state.url)) return;
  await CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  if (ctx.isDisposed) return;
  ctx.listen('AppLifecycleStateResumedNotification', () => {
    // The address is read when the timer fires, not when the app resumes, so the text is meant for
    // the page under way at that moment.
    ctx.setTimeout(() => void giveClipboardToPage(ctx, ctx.state.navigationUrl), RESUME_READ_DELAY_MS);
  });
}

/**
 * The controller goes into the handles and not into state, so its arrival changes no state.
 */
function _didInitController(action: { payload: WebViewController }, ctx: Ctx): void {
  browserHandles(ctx).controller = action.payload;
}

/**
 * Runs beside the reducer's handler for the same action, which stores the finished address.
 */
async function _onPageFinished(action: { payload: string }, ctx: Ctx): Promise<void> {
  logAddress('Page finished loading: ', action.payload);
  const controller = browserHandles(ctx).controller;
  if (controller === undefined) return;
  // Not awaited, so the scripts below do not wait for the title. The reducer ignores a null or
  // empty one.
  void controller.getTitle().then((title) => ctx.dispatch(WebViewActionCreator.setTitleAction(title)));
  // Gives the page the top safe-area inset, or 0 when the initial metrics are not available.
  controller.injectJavaScript(`window.init(${realTextForm(initialWindowMetrics?.insets.top ?? 0)});`);
  if (conversionPageOrigin(action.payload) === null) return;
  // The hand-over must end before the clipboard is emptied; in the other order the page would be
  // given null.
  await giveClipboardToPage(ctx, action.payload);
  // A failed clear is swallowed so that the cached key below is still removed.
  await getClipboard()
    .setText('')
    .catch(() => undefined);
  await CacheUtil.remove('CLIPBOARD_KEY');
}

/**
 * Goes back through the web history first and leaves the page only when that is used up or there
 * is no controller. With `hide` set, back at the first web page does nothing.
 */
async function _onBack(_action: unknown, ctx: Ctx): Promise<void> {
  const controller = browserHandles(ctx).controller;
  if (controller !== undefined && (await controller.canGoBack())) {
    controller.goBack();
    return;
  }
  if (!ctx.state.hide) ctx.navigator.pop();
}

function _onRefresh(_action: unknown, ctx: Ctx): void {
  const controller = browserHandles(ctx).controller;
  // The cache is cleared first, so that the reload cannot be served from it.
  controller?.clearCache();
  controller?.reload();
}

/**
 * Unlike back, this closes at once, whatever the web history or `hide` says.
 */
function _onClose(_action: unknown, ctx: Ctx): void {
  ctx.navigator.pop();
}

interface SubsidyShare {
  readonly url: string;
  readonly title: string;
  readonly subtitle: string;
  readonly thumbnail: string;
}

/**
 * The test for "http" also accepts https addresses. Anything else, an empty text included, gets
 * the logo.
 */
function shareThumbnail(thumbnail: string): WeChatImage {
  if (thumbnail.startsWith('http')) return { kind: 'network', url: thumbnail };
  // The app ships no picture assets; its logo is a network picture.
  return { kind: 'network', url: Settings.appLogoImageUrl };
}

/**
 * Returns without waiting for WeChat; a failure goes to the handler in the catch. A share without
 * a subtitle shows its link as the description.
 */
function shareToWeChat(share: SubsidyShare, scene: WeChatScene): void {
  getWeChat()
    .shareWebPage({
      url: share.url,
      title: share.title,
      description: isNotEmptyString(share.subtitle) ? share.subtitle : share.url,
      thumbnail: shareThumbnail(share.thumbnail),
      compressThumbnail: true,
      scene,
    })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'subsidy share'));
}

async function savePoster(ctx: Ctx): Promise<void> {
  Loading.show();
  await delay(ctx, POSTER_DELAY_MS);
  let bytes: Uint8Array;
  try {
    bytes = await getViewCapture().captureToPng(browserHandles(ctx).poster, POSTER_PIXEL_RATIO);
  } catch {
    Loading.dismiss();
    return;
  }
  // The save starts under the overlay but is awaited after it closes, so the overlay covers only
  // the delay and the capture, while the toast still waits for the real result.
  const saving = getGallery().saveImageBytes(bytes);
  Loading.dismiss();
  try {
    await saving;
    toast('保存成功');
  } catch {
    toast('保存失败');
  }
}

async function runShareTarget(ctx: Ctx, share: SubsidyShare, target: SubsidyShareTarget): Promise<void> {
  switch (target) {
    // The target is narrowed to these two names here, and they are passed on unchanged as the
    // WeChat scene.
    case 'session':
    case 'timeline':
      shareToWeChat(share, target);
      return;
    case 'poster':
      await savePoster(ctx);
      return;
    case 'copy':
      await getClipboard().setText(share.url);
      toast('复制成功');
  }
}

async function _onGetSubsidyShareUrlAction(_action: unknown, ctx: Ctx): Promise<void> {
  // Filled from inside the callback below. It stays without data when the request fails, and the
  // share then ends before any sheet opens.
  const answer: { data?: JsonMap } = {};
  // One request at a time; the sheet that follows is not part of it.
  await ctx.once('subsidyShareUrl', () => {
    Loading.show();
    return TaoKeRepository.taoKeQuestReelShareUrlRequest({ is_subsidy: ctx.state.isSubsidy })
      .then((reply) => {
        answer.data = asMap(reply.data);
      })
      .catch(() => undefined)
      .finally(() => Loading.dismiss());
  });
  const data = answer.data;
  if (data === undefined || ctx.isDisposed) return;
  const share: SubsidyShare = {
    url: textForm(data.url ?? null),
    title: textForm(data.title ?? null),
    subtitle: textForm(data.subtitle ?? null),
    thumbnail: textForm(data.thumbnail ?? null),
  };
  // Must come before the sheet: the poster draws its QR code from the link in state, while the
  // other targets use `share` directly.
  ctx.dispatch(WebViewActionCreator.updateSubsidyUrlAction(share.url));
  // Cancel closes the sheet without a value, so the target is undefined and nothing is run.
  const target = await showModalBottomSheet<SubsidyShareTarget>((close) =>
    createElement(SubsidyShareSheet, { onPick: (picked) => close(picked), onCancel: () => close() }),
  );
  if (target !== undefined) await runShareTarget(ctx, share, target);
}

/**
 * setTitle, updateSubsidyUrl and navigationStarted have no entry because the reducer alone handles
 * them. onPageFinished is handled in both places.
 */
export const effect = WebViewActions.effects<WebViewState>({
  [Lifecycle.initState]: _initState,
  didInitController: _didInitController,
  onPageFinished: _onPageFinished,
  onBack: _onBack,
  onRefresh: _onRefresh,
  onClose: _onClose,
  onGetSubsidyShareUrl: _onGetSubsidyShareUrlAction,
  navigationRequested: (action, ctx) => followNavigation(ctx, action.payload),
  // The controller is read when a message comes: the web view reports it after the first drawing.
  channelMessage: (action, ctx) => handleChannelMessage(ctx, ctx.state.userInfoModel, browserHandles(ctx).controller, action.payload, ctx.state),
});
