/*
 * Runs the side effects of the home page: its start-up, refresh and load-more, and the opening of
 * a film's ticket page. Start-up launches most requests side by side; each one swallows its own
 * failure and dispatches a result only if it got one, so one failing service leaves the others
 * alone. Location fixes arrive through a listener rather than as a return value and start the
 * location-based requests again with coordinates. After a wait, the code checks isDisposed before
 * it shows something or registers a listener or timer. The exported map joins these handlers with
 * those of the module actions and the feed.
 */
import { showHomeDialog } from '../../../dialogs/home_dialog';
import { showUpdateDialog } from '../../../dialogs/update_dialog';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { getAppInfo } from '../../../platform/app_info';
import { getLocation, type LocationFix } from '../../../platform/location';
import { getPlatformTraits } from '../../../platform/platform_traits';
import type { DypCodeModel } from '../../../models/user_center/dyp_code_model';
import { BaseRepository } from '../../../repository/base_repository';
import { EMPTY_REPLY_TEXT } from '../../../repository/request';
import { failureText } from '../../../repository/request_error';
import { HdkRepository } from '../../../repository/hdk_repository';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { openBrowserPage, openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import type { LoadMoreRequest, RefreshRequest } from '../../../widget/list_kit';
import { Loading } from '../../../widget/loading_overlay';
import { toast } from '../../../widget/toast';
import { HomeActions, HomeActionCreator, type MtDetailRequest } from './action';
import { HomeFeed } from './feed_list';
import { homeHandles } from './home_handles';
import { homeModuleEffects } from './module_actions';
import { _beerSkittlesRequest, _movieTicketsRequest, isSignedIn } from './local_services';
import { _checkBonusRequest, isPopupDue, isUpdateDue } from './popups';
import type { HomeState } from './state';
import { withQuery } from '../../../common/route_link';
import { isGuestNumber } from '../../../models/user_center/guest_user';
import { refreshUser } from '../../../signed_in_user';

type HomeContext = Context<HomeState>;

/**
 * Asks the user only if the permission has not been granted yet. A rejection is passed on, and
 * both callers turn it into false.
 */
async function requestLocationPermission(): Promise<boolean> {
  const client = getLocation();
  if (await client.isPermissionGranted()) return true;
  return client.requestPermission();
}

/**
 * The answer is only logged here. _locationRequest checks the permission for itself, so it does
 * not depend on this call.
 */
async function requestPermission(ctx: HomeContext): Promise<void> {
  const granted = await requestLocationPermission().catch(() => false);
  debugLog(granted ? '定位权限申请通过' : '定位权限申请不通过');
}

async function _locationRequest(ctx: HomeContext): Promise<void> {
  // A failed permission request counts as a refusal. The page may have gone away while the
  // permission prompt was open, hence the second check.
  if (!(await requestLocationPermission().catch(() => false)) || ctx.isDisposed) return;
  // The fix reaches the page through the subscription of the start-up.
  await getLocation().requestFix().catch(() => undefined);
}

/**
 * Start-up already made these two requests without coordinates; each fix repeats them with its
 * position. Neither is awaited, so a slow one does not hold up the other.
 */
function onLocationFix(ctx: HomeContext, fix: LocationFix): void {
  if (ctx.isDisposed) return;
  debugLog(`获取纬度latitude = ${fix.latitude}`);
  debugLog(`获取经度longitude = ${fix.longitude}`);
  void _movieTicketsRequest(ctx, { latitude: fix.latitude, longitude: fix.longitude });
  void _beerSkittlesRequest(ctx, { province: fix.province, city: fix.city, latitude: fix.latitude, longitude: fix.longitude });
}

async function _getUserInfo(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  await refreshUser({ context: ctx });
}

/**
 * Without a sign-in no request is made. A failed request becomes undefined and dispatches nothing,
 * so the state keeps what it had.
 */
async function _freeChargeRequest(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  const model = await TaoKeRepository.taoKeFreeListRequest().catch(() => undefined);
  if (model) ctx.dispatch(HomeActionCreator.updateFreeChargeModelAction(model));
}

async function _shakeGoodsRequest(ctx: HomeContext): Promise<void> {
  const model = await HdkRepository.shakeGoodsRequest().catch(() => undefined);
  if (model) ctx.dispatch(HomeActionCreator.updateShakeModelsAction(model));
}

// The countdown rests while nobody sees the feed (covered, in a hidden tab, scrolling) and is put
// right as soon as it shows again.
function _startTheTimer(ctx: HomeContext): void {
  // The tick serves both the interval and the wake-up: while the feed rests it dispatches nothing,
  // and on waking it runs at once instead of waiting up to a second for the next interval.
  const handles = homeHandles(ctx);
  const tick = (): void => {
    if (!handles.resting) ctx.dispatch(HomeActionCreator.updateDownTimeAction());
  };
  ctx.setInterval(tick, 1000, 'downTime');
  ctx.hold(handles.onWake(tick), 'downTimeWake');
}

/**
 * The countdown starts only after the sale data has arrived and been dispatched. If the request
 * fails or the page is gone by then, no timer is set.
 */
async function _seckillRequest(ctx: HomeContext): Promise<void> {
  const model = await HdkRepository.secKillRequest().catch(() => undefined);
  if (!model || ctx.isDisposed) return;
  ctx.dispatch(HomeActionCreator.updateSeckillModelsAction(model));
  _startTheTimer(ctx);
}

/**
 * Looks up the first module with modeId 10 and lets its dataType pick the source: "1" loads the
 * first list, "2" the user's messages, and another or missing value loads nothing.
 */
async function _noticeRequest(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  const notice = (ctx.state.homeDiyModel?.info ?? []).find((module) => module?.modeId === 10);
  if (!notice) return;
  const dataType = notice.modeExtend?.dataType ?? '';
  if (dataType === '1') {
    const model = await TaoKeRepository.taoKeBangListRequest(ctx).catch(() => undefined);
    if (model) ctx.dispatch(HomeActionCreator.updateGnModelsAction(model));
  } else if (dataType === '2') {
    const model = await BaseRepository.usersMessageListRequest(ctx).catch(() => undefined);
    if (model) ctx.dispatch(HomeActionCreator.updateMnModelsAction(model));
  }
}

/**
 * If the installed version can't be read, isUpdateDue gets an empty text. The dialog is not
 * awaited, so start-up carries on while it is open.
 */
async function _versionCheck(ctx: HomeContext): Promise<void> {
  const download = ctx.state.basicsConfigModel?.download;
  if (!download) return;
  const installed = await getAppInfo().getAppVersion().catch(() => '');
  if (ctx.isDisposed || !isUpdateDue(download, getPlatformTraits().releaseChannel, installed)) return;
  void showUpdateDialog(download, false);
}

/**
 * A missing user or a guest gets neither the popup nor the bonus. For others the two are
 * independent: the bonus is checked even when no popup is due, and does not wait for an open one.
 */
function _popupAndBonus(ctx: HomeContext): void {
  const user = ctx.state.userInfoModel;
  if (!user || isGuestNumber(user)) return;
  const popUp = ctx.state.basicsConfigModel?.popUp;
  if (popUp && isPopupDue(popUp, user)) void showHomeDialog(ctx, popUp);
  void _offerBonus(ctx);
}

async function _offerBonus(ctx: HomeContext): Promise<void> {
  if (await _checkBonusRequest(ctx)) await openPage(ctx, 'balance2_page');
}

async function _initState(_action: Action, ctx: HomeContext): Promise<void> {
  void requestPermission(ctx);
  // This wait happens only on the iOS channel and serves the log alone. Since the page can be
  // disposed during it, the check must come before the listener is registered.
  if (getPlatformTraits().releaseChannel === 'ios') {
    const accuracy = await getLocation().getAccuracyAuthorisation().catch(() => 'unknown' as const);
    debugLog(accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型');
    if (ctx.isDisposed) return;
  }
  // The listener has to be in place before _locationRequest asks for a fix, as that function drops
  // the result and relies on this subscription.
  ctx.hold(getLocation().addFixListener((fix) => onLocationFix(ctx, fix)));
  void _locationRequest(ctx);
  void _getUserInfo(ctx);
  void _freeChargeRequest(ctx);
  void _shakeGoodsRequest(ctx);
  void _seckillRequest(ctx);
  void _movieTicketsRequest(ctx);
  void _beerSkittlesRequest(ctx);
  void _noticeRequest(ctx);
  // The version check is the one request awaited before the popups, so the popups and the first
  // feed load come after it.
  await _versionCheck(ctx);
  if (ctx.isDisposed) return;
  _popupAndBonus(ctx);
  await HomeFeed.refresh(ctx);
}

/**
 * The user and the location are renewed on the side. The returned promise follows the feed alone,
 * so neither delays the end of the refresh.
 */
function _onRefreshAction(action: Action<RefreshRequest>, ctx: HomeContext): Promise<boolean> {
  void _getUserInfo(ctx);
  void _locationRequest(ctx);
  return HomeFeed.refresh(ctx, action.payload);
}

function _onLoadAction(action: Action<LoadMoreRequest>, ctx: HomeContext): Promise<void> {
  debugLog('=====_onLoadAction======');
  return HomeFeed.loadMore(ctx, action.payload);
}

/** The ticket service's address of all films or of one film; null for another type or without an address. */
export function movieAddress(request: MtDetailRequest, code: { index?: string; cardDetail?: string; accessToken?: string; platformId?: string; subPlatformId?: string }): string | null {
  // Missing values are sent as the text "null" instead of being left out of the query.
  const query = { token: String(code.accessToken ?? null), platformId: String(code.platformId ?? null), subPlatformId: String(code.subPlatformId ?? null) };
  if (request.type === '1') return withQuery(String(code.index ?? null), query);
  if (request.type !== '2') return null;
  // Keeps only the scheme and host of the card address, and drops its path and query in favour of
  // the film page's own path. An address without a scheme does not match and gives null.
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(code.cardDetail ?? '');
  if (!match) return null;
  return withQuery(`${match[1]}://${match[2]}/cinema/movie/info`, { ...query, movieId: String(request.model.id ?? null) });
}

async function _onGetMtDetailUrlAction(action: Action<MtDetailRequest>, ctx: HomeContext): Promise<void> {
  // The overlay is taken down in the finally block, so it goes away after a failure as well,
  // despite the early return in the catch.
  Loading.show();
  let code: DypCodeModel | undefined;
  try {
    code = await BaseRepository.basicsOrdersDypH5Request({ context: ctx });
  } catch (error) {
    // The tap is answered: a failed request says why instead of leaving the film untouched.
    if (!ctx.isDisposed) toast(failureText(error) ?? EMPTY_REPLY_TEXT);
    return;
  } finally {
    Loading.dismiss();
  }
  const address = code ? movieAddress(action.payload, code) : null;
  if (address === null) {
    // A reply without the page the tap asks for is as empty as one without data.
    if (!ctx.isDisposed) toast(EMPTY_REPLY_TEXT);
    return;
  }
  // The address carries the ticket service's access token: it is never logged.
  await openBrowserPage(ctx, address);
}

/**
 * With spread maps a later entry replaces an earlier one of the same key, so the order matters if
 * two sources ever handle the same action.
 */
export const effect: EffectMap<HomeState> = {
  ...homeModuleEffects<HomeState>(),
  ...HomeFeed.actions.effects<HomeState>({ onRefresh: _onRefreshAction, onLoadMore: _onLoadAction }),
  ...HomeActions.effects<HomeState>({
    [Lifecycle.initState]: _initState,
    onGetMtDetailUrl: _onGetMtDetailUrlAction,
  }),
};
