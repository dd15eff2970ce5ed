import { showHomeDialog } from '../../../dialogs/home_dialog';
import { showUpdateDialog } from '../../../dialogs/update_dialog';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import { getAppInfo } from '../../../platform/app_info';
import type { LocationFix } from '../../../platform/location';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { BaseRepository } from '../../../repository/base_repository';
import { HdkRepository } from '../../../repository/hdk_repository';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { UserInfoActionCreator } from '../../../store/user_info/action';
import { GlobalStore } from '../../../store/user_info/store';
import type { JsonMap } from '../../../utils/json_util';
import { jump } from '../../../utils/jump_util';
import { debugLog } from '../../../utils/log_mask';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { Loading } from '../../../widget/loading_overlay';
import { HomeAction, HomeActionCreator, type MtDetailRequest } from './action';
import { resourcesOf } from './home_resources';
import { _beerSkittlesRequest, _movieTicketsRequest, isSignedIn } from './local_services';
import { _checkBonusRequest, isPopupDue, isUpdateDue } from './popups';
import type { HomeState } from './state';
import { present } from './present';
import { routeLink, withQuery } from '../../../utils/route_link';

type HomeContext = Context<HomeState>;


function feedRequest(ctx: HomeContext): Promise<GoodsModel[]> {
  return TaoKeRepository.taoKeGetGoodsListRequest(ctx.state.params).then(present);
}

async function requestLocationPermission(ctx: HomeContext): Promise<boolean> {
  const client = ctx.state.locationClient;
  if (await client.isPermissionGranted()) return true;
  return client.requestPermission();
}

async function requestPermission(ctx: HomeContext): Promise<void> {
  const granted = await requestLocationPermission(ctx).catch(() => false);
  debugLog(granted ? '定位权限申请通过' : '定位权限申请不通过');
}

async function _locationRequest(ctx: HomeContext): Promise<void> {
  if (!(await requestLocationPermission(ctx).catch(() => false)) || ctx.isDisposed) return;
  // The fix reaches the page through the subscription of the start-up.
  await ctx.state.locationClient.requestFix().catch(() => undefined);
}

function onLocationFix(ctx: HomeContext, fix: LocationFix): void {
  if (ctx.isDisposed) return;
  debugLog(`获取纬度latitude = ${fix.latitude}`);
  debugLog(`获取经度longitude = ${fix.longitude}`);
  void _movieTicketsRequest(ctx, { latitude: fix.latitude, longitude: fix.longitude });
  void _beerSkittlesRequest(ctx, { province: fix.province, city: fix.city, latitude: fix.latitude, longitude: fix.longitude });
}

async function _getUserInfo(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  const user = await BaseRepository.usersGetUserInfoRequest({ context: ctx as Context<unknown> }).catch(() => undefined);
  if (user && !ctx.isDisposed) GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(user));
}

async function _freeChargeRequest(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  const model = await TaoKeRepository.taoKeFreeListRequest().catch(() => undefined);
  if (model) ctx.dispatch(HomeActionCreator.updateFreeChargeModelAction(model));
}

async function _shakeGoodsRequest(ctx: HomeContext): Promise<void> {
  const model = await HdkRepository.shakeGoodsRequest().catch(() => undefined);
  if (model) ctx.dispatch(HomeActionCreator.updateShakeModelsAction(model));
}

function _startTheTimer(ctx: HomeContext): void {
  if (ctx.isDisposed) return;
  if (ctx.state.timer !== null) clearInterval(ctx.state.timer);
  // The timer lives in the state but is not a rendered value: it is set on the current state object.
  ctx.state.timer = setInterval(() => ctx.dispatch(HomeActionCreator.updateDownTimeAction()), 1000);
}

async function _seckillRequest(ctx: HomeContext): Promise<void> {
  const model = await HdkRepository.secKillRequest().catch(() => undefined);
  if (!model || ctx.isDisposed) return;
  ctx.dispatch(HomeActionCreator.updateSeckillModelsAction(model));
  _startTheTimer(ctx);
}

async function _noticeRequest(ctx: HomeContext): Promise<void> {
  if (!(await isSignedIn())) return;
  const notice = (ctx.state.homeDiyModel?.info ?? []).find((module) => module?.modeId === 10);
  if (!notice) return;
  const dataType = notice.modeExtend?.dataType ?? '';
  if (dataType === '1') {
    const model = await TaoKeRepository.taoKeBangListRequest(ctx as Context<unknown>).catch(() => undefined);
    if (model) ctx.dispatch(HomeActionCreator.updateGnModelsAction(model));
  } else if (dataType === '2') {
    const model = await BaseRepository.usersMessageListRequest(ctx as Context<unknown>).catch(() => undefined);
    if (model) ctx.dispatch(HomeActionCreator.updateMnModelsAction(model));
  }
}

async function _versionCheck(ctx: HomeContext): Promise<void> {
  const download = ctx.state.basicsConfigModel?.download;
  if (!download) return;
  const installed = await getAppInfo().getAppVersion().catch(() => '');
  if (ctx.isDisposed || !isUpdateDue(download, getPlatformTraits().releaseChannel, installed)) return;
  void showUpdateDialog(download, false);
}

function _popupAndBonus(ctx: HomeContext): void {
  const user = ctx.state.userInfoModel;
  if (!user || user.id === '7096') return;
  const popUp = ctx.state.basicsConfigModel?.popUp;
  if (popUp && isPopupDue(popUp, user)) void showHomeDialog(ctx as Context<unknown>, popUp);
  void _checkBonusRequest(ctx);
}

async function _initState(_action: Action, ctx: HomeContext): Promise<void> {
  const own = resourcesOf(ctx);
  void requestPermission(ctx);
  own.scrollListener = ctx.state.scrollController.addListener(() =>
    ctx.dispatch(HomeActionCreator.updateScrollOffsetAction(clampScrollOffset(ctx.state.scrollController.offset))),
  );
  if (getPlatformTraits().releaseChannel === 'ios') {
    const accuracy = await ctx.state.locationClient.getAccuracyAuthorisation().catch(() => 'unknown' as const);
    debugLog(accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型');
    if (ctx.isDisposed) return;
  }
  const subscription = ctx.state.locationClient.addFixListener((fix) => onLocationFix(ctx, fix));
  ctx.state.locationSubscription = subscription;
  void _locationRequest(ctx);
  void _getUserInfo(ctx);
  void _freeChargeRequest(ctx);
  void _shakeGoodsRequest(ctx);
  void _seckillRequest(ctx);
  void _movieTicketsRequest(ctx);
  void _beerSkittlesRequest(ctx);
  void _noticeRequest(ctx);
  await _versionCheck(ctx);
  if (ctx.isDisposed) return;
  _popupAndBonus(ctx);
  own.esScrollListener = ctx.state.esScrollController.addListener(() =>
    ctx.dispatch(HomeActionCreator.updateEsOffsetAction(ctx.state.esScrollController.offset)),
  );
  const generation = own.feedGeneration;
  try {
    const list = await feedRequest(ctx);
    if (generation === own.feedGeneration) ctx.dispatch(HomeActionCreator.didLoadAction(list));
  } catch (error) {
    debugLog('首页商品加载失败', error);
  }
}

function mergePage(ctx: HomeContext, payload: unknown, page: number): void {
  const extra: JsonMap = payload !== null && typeof payload === 'object' ? { ...(payload as JsonMap) } : {};
  extra.page = page;
  Object.assign(ctx.state.params, extra);
}

async function _onRefreshAction(action: Action, ctx: HomeContext): Promise<void> {
  const own = resourcesOf(ctx);
  own.feedGeneration += 1;
  const generation = own.feedGeneration;
  mergePage(ctx, action.payload, 1);
  void _getUserInfo(ctx);
  void _locationRequest(ctx);
  try {
    const list = await feedRequest(ctx);
    if (generation === own.feedGeneration) ctx.dispatch(HomeActionCreator.didRefreshAction(list));
  } catch {
    if (generation === own.feedGeneration && !ctx.isDisposed) ctx.state.refreshController.finishRefresh({ success: false });
  }
}

async function _onLoadAction(action: Action, ctx: HomeContext): Promise<void> {
  debugLog('=====_onLoadAction======');
  const own = resourcesOf(ctx);
  const generation = own.feedGeneration;
  mergePage(ctx, action.payload, ctx.state.page);
  try {
    const list = await feedRequest(ctx);
    if (generation === own.feedGeneration) ctx.dispatch(HomeActionCreator.didLoadAction(list));
    else ctx.state.refreshController.finishLoad();
  } catch {
    // A failed page can be asked again from the list's footer.
    if (!ctx.isDisposed) ctx.state.refreshController.finishLoad({ success: false });
  }
}

/** The ticket service's address of all films or of one film; null for another type or without an address. */
export function movieAddress(request: MtDetailRequest, code: { index?: string; cardDetail?: string; accessToken?: string; platformId?: string; subPlatformId?: string }): string | null {
  const query = { token: String(code.accessToken ?? null), platformId: String(code.platformId ?? null), subPlatformId: String(code.subPlatformId ?? null) };
  if (request.type === '1') return withQuery(String(code.index ?? null), query);
  if (request.type !== '2') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(code.cardDetail ?? '');
  if (!match) return null;
  return withQuery(`${match[1]}://${match[2]}/cinema/movie/info`, { ...query, movieId: String(request.model.id ?? null) });
}

async function _onGetMtDetailUrlAction(action: Action<MtDetailRequest>, ctx: HomeContext): Promise<void> {
  Loading.show();
  try {
    const code = await BaseRepository.basicsOrdersDypH5Request({ context: ctx as Context<unknown> });
    Loading.dismiss();
    const address = code ? movieAddress(action.payload, code) : null;
    // The address carries the ticket service's access token: it is never logged.
    if (address !== null) await jump(ctx as Context<unknown>, { uri: routeLink('web_view_page', { url: address }) });
  } catch {
    Loading.dismiss();
  }
}

function _dispose(_action: Action, ctx: HomeContext): void {
  const own = resourcesOf(ctx);
  ctx.state.locationSubscription?.remove();
  own.scrollListener?.();
  own.esScrollListener?.();
  ctx.state.scrollController.dispose();
  ctx.state.esScrollController.dispose();
  if (ctx.state.timer !== null) clearInterval(ctx.state.timer);
}

export const effect: EffectMap<HomeState> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [HomeAction.onRefresh]: _onRefreshAction,
  [HomeAction.onLoad]: _onLoadAction,
  [HomeAction.onGetMtDetailUrl]: _onGetMtDetailUrlAction,
};
