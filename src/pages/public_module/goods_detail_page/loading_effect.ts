/*
 * Loads everything the detail page shows when it opens. _initState starts the scroll listener and
 * the independent requests without waiting for them, then fetches the item itself, from the
 * coupon-data service first for type '1' and otherwise from the own server. Whichever source
 * delivers the item calls showItem, which publishes it and then starts the requests that need its
 * category. Results reach the page only through dispatched actions, and the side requests handle
 * their own failures, so one failing does not stop the others.
 */
import type { Context } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { DetailModel } from '../../../models/public_module/detail_model';
import { BaseRepository } from '../../../repository/base_repository';
import { reportAction } from '../../../behaviour/submit_action';
import { HdkRepository } from '../../../repository/hdk_repository';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import type { JsonMap } from '../../../ground/json_util';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { updateUserInfo } from '../../../signed_in_user';
import { GoodsDetailActionCreator } from './action';
import { collectRecord } from './goods_request_params';
import { detailScroll } from './scroll_controller';
import { readArgs, type GoodsDetailState } from './state';
import { debugLog } from '../../../ground/log_mask';
import { GUEST_USER_ID } from '../../../models/user_center/guest_user';

type Ctx = Context<GoodsDetailState>;

const MAX_SCROLL_OFFSET = 80;
const SIMILAR_SORT = '7';
const RANKING_SORT = '2';

function logFailure(label: string, error: unknown): void {
  debugLog(label, failureText(error) ?? String(error));
}

function listenToScroll(ctx: Ctx): void {
  let last = ctx.state.scrollOffset;
  ctx.hold(
    detailScroll(ctx).addListener((pixels) => {
      // Limits the offset to 0 through 80: an overscroll of -12 becomes 0 and a position of 200
      // becomes 80. Together with the comparison below, scrolling on beyond 80 sends no further
      // actions.
      const offset = Math.min(MAX_SCROLL_OFFSET, Math.max(0, pixels));
      if (offset === last) return;
      last = offset;
      ctx.dispatch(GoodsDetailActionCreator.updateScrollOffsetAction(offset));
    }),
  );
}

/**
 * is_collect carries the id of the favourite record rather than a plain flag. '0' ends the check,
 * while a value such as '57' marks the item and is kept for a later removal.
 */
function checkFavourite(ctx: Ctx, itemId: string, type: string): void {
  BaseRepository.usersCheckCollectRequest(ctx, { itemid: itemId, type })
    .then((data) => {
      const isCollect = textForm(data?.is_collect ?? null);
      if (isCollect === '0') return;
      ctx.dispatch(GoodsDetailActionCreator.isFavouriteAction(true));
      ctx.dispatch(GoodsDetailActionCreator.refreshFavouriteIdAction(isCollect));
    })
    .catch((error: unknown) => logFailure('check_collect', error));
}

/**
 * Called only after the shop has arrived, since its id comes from that reply. Guests get the shop
 * without its goods.
 */
function _getShopGoods(ctx: Ctx, shopId: string): void {
  if (ctx.state.userInfoModel === undefined) return;
  TaoKeRepository.taoKeShopGoodsRequest({ shop_id: shopId })
    .then((page) => {
      debugLog('=== getShopInfo ===');
      if (page !== undefined) ctx.dispatch(GoodsDetailActionCreator.updateShopGoodsListAction(page));
    })
    .catch((error: unknown) => logFailure('=== getShopInfo ===', error));
}

/**
 * Starts two independent chains: the shop followed by its goods, and the detail images. A failure
 * in one leaves the other running.
 */
function loadTaobaoExtras(ctx: Ctx, itemId: string): void {
  TaoKeRepository.getShopInfo(itemId)
    .then((shop) => {
      if (shop === undefined) return;
      ctx.dispatch(GoodsDetailActionCreator.updateTBShopInfoAction(shop));
      _getShopGoods(ctx, shop.userId ?? '');
    })
    .catch((error: unknown) => logFailure('=== getShopInfo ===', error));
  TaoKeRepository.taoKeDetailImagesRequest({ item_id: itemId, number: GUEST_USER_ID })
    .then((urls) => ctx.dispatch(GoodsDetailActionCreator.updateGraphicDetailsAction(urls)))
    .catch((error: unknown) => logFailure('getTbImage', error));
}

/**
 * Serves both lists; sort selects the order requested and also which list the result goes to, '7'
 * for similar and anything else for ranking.
 */
function _similarRequest(ctx: Ctx, sort: string, type: string, cateName: string): void {
  TaoKeRepository.taoKeGoodsSearchRequest(ctx, { type, q: cateName, sort })
    .then((page) => {
      // A missing page becomes an empty list, and entries that are undefined are dropped, so the
      // state receives real models only.
      const goods = (page?.list ?? []).filter((entry): entry is DetailModel => entry !== undefined);
      ctx.dispatch(
        sort === SIMILAR_SORT
          ? GoodsDetailActionCreator.updateSimilarModelsAction(goods)
          : GoodsDetailActionCreator.updateRankingModelsAction(goods),
      );
    })
    .catch((error: unknown) => logFailure('GoodsDetail-similarRequest-error:', error));
}

/** After the item arrived: the footprint and the category's similar and ranking lists. */
function _otherRequest(ctx: Ctx, model: DetailModel): void {
  if (ctx.state.userInfoModel === undefined) return;
  // Sent before the category check, so an item without a category still leaves a footprint. The
  // result is not awaited.
  reportAction(BaseRepository.usersAddCollectRequest(ctx, collectRecord(model, '2')));
  const category = model.cateName ?? '';
  if (!isNotEmptyString(category)) return;
  const type = model.type ?? '1';
  _similarRequest(ctx, SIMILAR_SORT, type, category);
  _similarRequest(ctx, RANKING_SORT, type, category);
}

/**
 * Common end of both item sources. The item is published first, so it does not wait for the lists
 * requested afterwards.
 */
function showItem(ctx: Ctx, model: DetailModel): void {
  ctx.dispatch(GoodsDetailActionCreator.didLoadAction(model));
  _otherRequest(ctx, model);
}

/** How the coupon-data service answered: for the item, that it does not know it, or not at all. */
type CouponDataOutcome = 'answered' | 'unknown' | 'failed';

/** The coupon-data service's item. */
async function loadFromCouponData(ctx: Ctx, itemId: string): Promise<CouponDataOutcome> {
  debugLog('=== getHdkItemDetail ===');
  if (ctx.state.userInfoModel !== undefined) reportAction(TaoKeRepository.taskBrowseRequest());
  let reply: JsonMap;
  try {
    reply = await HdkRepository.getHdkItemDetail({ itemid: itemId });
  } catch (error) {
    logFailure('=== getHdkItemDetail ===', error);
    return 'failed';
  }
  if (textForm(reply.code ?? null) !== '1') return 'unknown';
  const data = asMap(reply.data);
  // Code '1' counts as an answer even when it carries no data, so the caller does not go on to the
  // own server.
  if (data === undefined) return 'answered';
  let model: DetailModel | undefined;
  try {
    // The default stands before the spread, so a couponmoney in the reply replaces the 0.
    model = DetailModel.fromJson({ couponmoney: 0, ...data }, { platform: 'hdk' });
  } catch (error) {
    logFailure('=== getHdkItemDetail ===', error);
  }
  if (model !== undefined) showItem(ctx, model);
  return 'answered';
}

/**
 * The last source to be asked, which is why its failure is shown to the user instead of only being
 * logged. An undefined result changes nothing on the page.
 */
async function loadFromOwnServer(ctx: Ctx, itemId: string, type: string): Promise<void> {
  debugLog('=== taoKeGoodsDetailRequest ===');
  try {
    const model = await TaoKeRepository.taoKeGoodsDetailRequest(ctx, {
      itemid: itemId,
      type,
      number: GUEST_USER_ID,
    });
    if (model !== undefined) showItem(ctx, model);
  } catch (error) {
    const text = failureText(error) ?? '接口请求失败';
    debugLog(text);
    // The reply may come after the page was closed, and the toast would then appear over another
    // page.
    if (!ctx.isDisposed) toast(text);
  }
}

export async function _initState(ctx: Ctx): Promise<void> {
  listenToScroll(ctx);
  const { itemId, type } = readArgs(ctx.args);
  const user = ctx.state.userInfoModel;
  if (user !== undefined) {
    // While the Pinduoduo authorisation is not '1', the user is fetched again on each return to
    // the app, so an authorisation granted outside it is picked up.
    if (user.pddAouth !== '1') {
      ctx.listen('AppLifecycleStateResumedNotification', () => updateUserInfo());
    }
    // For type '6' the id can carry the seller after a hyphen, as requestItemId builds it, but
    // favourites are stored under the bare item id: '123-456' is looked up as '123'.
    const favouriteId = type === '6' ? itemId.split('-')[0] : itemId;
    checkFavourite(ctx, favouriteId, type);
  }
  if (type === '1') loadTaobaoExtras(ctx, itemId);
  // Recommendations are optional, so a failure here is dropped without a log entry or a toast.
  TaoKeRepository.taoKeGuessLikeListRequest(ctx, { itemid: itemId, number: GUEST_USER_ID })
    .then((page) => {
      if (page !== undefined) ctx.dispatch(GoodsDetailActionCreator.updateRecommendAction(page));
    })
    .catch(() => undefined);
  // The coupon-data service knows most Taobao items; when it does not know one, the maker's server
  // is asked. When it could not be asked at all, the card's record stays as it is, and only a page
  // with nothing to show asks the maker's server.
  if (type === '1') {
    const outcome = await loadFromCouponData(ctx, itemId);
    if (outcome === 'answered' || (outcome === 'failed' && ctx.state.model !== undefined)) return;
  }
  await loadFromOwnServer(ctx, itemId, type);
}
