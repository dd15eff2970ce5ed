/*
 * Carries out the side effects of the privilege pages: loading categories, shops and brands,
 * opening pages and shops, and turning scroll reports into bar and tab updates. Handlers change
 * state by dispatching update actions, which the reducer applies, and read it back through
 * ctx.state. Loads run side by side, so late replies are checked before they are shown.
 * contentEffect joins the handlers with those of the brand list into the map a layout builds on.
 */
import { AlibcBridge } from 'alibc_bridge';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { isEmptyText, textForm } from '../../../../models/convert';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { ShopInfoModel } from '../../../../models/public_module/shop_info_model';
import type { WelfareCategoryModel, WelfareItemModel } from '../../../../models/public_module/welfare_category_model';
import { readWelfareCategoryCache, writeWelfareCategoryCache } from '../../../../storage/welfare_category_cache';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { failureText } from '../../../../repository/request_error';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { WelfareCardRepository } from '../../../../repository/welfare_card';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { alibcReady } from '../../../../widget/not_installed';
import { hdkDetailModel, taobaoDetailArgs } from '../../../../widget/hdk_rows';
import { Loading } from '../../../../widget/loading_overlay';
import { toast } from '../../../../widget/toast';
import { Brands } from './brand_list';
import { PrivilegeContentActions, PrivilegeContentActionCreator as Creator } from './content_action';
import type { PrivilegeContentState } from './content_state';
import { brandCategories, brandShopId, sectionsTop, welfareTap } from './privilege_rules';
import { scrollRule } from './scroll_rules';

/**
 * The context of these effects, bound to the page state they read.
 */
type Ctx = Context<PrivilegeContentState>;

/**
 * Settings in which the layouts differ while sharing the same effects.
 */
export interface ContentConfig {
  /** A brand-category tap asks the welfare-card categories again too. */
  readonly categoriesOnBrandTab: boolean;
}

/**
 * Drops the undefined entries of a list and keeps the order; the type guard lets callers go on
 * without further checks.
 */
function defined<T>(list: readonly (T | undefined)[]): T[] {
  return list.filter((entry): entry is T => entry !== undefined);
}

/** The server's welfare-card categories, shown and kept for the next start. */
async function loadCategories(ctx: Ctx): Promise<boolean> {
  // The list is dispatched before the cache is written, so showing it doesn't wait for storage.
  // True means that both steps went through; a failure in either is logged and gives false, so
  // callers need no catch.
  try {
    const categories = defined(await WelfareCardRepository.getWelfareCategoryModel(ctx));
    ctx.dispatch(Creator.updateCategory(categories));
    await writeWelfareCategoryCache(categories);
    return true;
  } catch (error) {
    debugLog('welfare categories failed', error);
    return false;
  }
}

/** The recommended shops of a brand category; a reply for a category left meanwhile is dropped. */
async function loadShops(ctx: Ctx, cateid: string | number | null): Promise<void> {
  // Remembers the selected category before the wait. The request's own cateid can't serve for
  // this, as it may be 0 or null while brandcat holds something else.
  const brandcat = ctx.state.brandcat;
  try {
    const shops = defined(await TaoKeRepository.getShopInfoRequest({ cateid }));
    // If the user goes from category A to B while A's request runs, brandcat is B by now and A's
    // shops are dropped. On a failure the shops already shown stay.
    if (ctx.state.brandcat === brandcat) ctx.dispatch(Creator.updateShopModels(shops));
  } catch (error) {
    debugLog('shops failed', error);
  }
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // Tells the cache branch whether the server load has finished with success. It stays false after
  // a failure, so a cached list that is read later can still be shown.
  let serverAnswered = false;
  // The cache read and the server load start together and may end in either order.
  const cached = readWelfareCategoryCache()
    .then((categories) => {
      // The cached list only stands in until the server's comes.
      if (!serverAnswered) ctx.dispatch(Creator.updateCategory(categories));
    })
    .catch((error: unknown) => debugLog('welfare cache unreadable', error));
  const server = loadCategories(ctx).then((answered) => {
    serverAnswered = answered;
  });
  // The cache, category and shop loads catch their own failures, so none of them makes this wait
  // reject and hide the others. The first shop request uses cateid 0.
  await Promise.all([cached, server, loadShops(ctx, 0), Brands.refresh(ctx)]);
}

/** A pull: the brands from the first page, the shops without a category, the welfare categories. */
async function _onPullRefresh(_action: Action, ctx: Ctx): Promise<void> {
  // The shop request carries null, but loadShops still compares brandcat, so a tab tapped during
  // the pull wins over the pull's shops.
  await Promise.all([Brands.refresh(ctx, { pulled: true }), loadShops(ctx, null), loadCategories(ctx)]);
}

/**
 * Takes the config first and returns the handler, so each layout's effect map gets its own
 * variant.
 */
function selectBrandCategory(config: ContentConfig) {
  return async (action: Action<number>, ctx: Ctx): Promise<void> => {
    // The payload is an index into brandCategories; one outside the table finds nothing and leaves
    // the page as it is.
    const category = brandCategories[action.payload];
    if (category === undefined) return;
    // Both updates must come before the loads. loadShops notes brandcat when it starts, so if
    // brandcat changed only afterwards, the reply would look out of date and be dropped.
    ctx.dispatch(Creator.updateBrandTab(action.payload));
    ctx.dispatch(Creator.updateBrandcat(category.brand_cat));
    // The resolved false merely fills the place of the category load when the config leaves it
    // out; the results aren't read.
    await Promise.all([Brands.refresh(ctx), loadShops(ctx, category.brand_cat), config.categoriesOnBrandTab ? loadCategories(ctx) : Promise.resolve(false)]);
  };
}

async function _onWelfareTap(action: Action<{ readonly item: WelfareItemModel; readonly category: WelfareCategoryModel }>, ctx: Ctx): Promise<void> {
  // welfareTap sorts the item into a top-up or a link. A top-up goes on as an action of its own,
  // handled below, since its address has to be requested first.
  const tap = welfareTap(action.payload.item);
  if (tap.kind === 'topUp') ctx.dispatch(Creator.onGetTopUpH5Url(action.payload.item));
  else await jump(ctx, { uri: tap.link, model: action.payload.category });
}

function _onGetTopUpH5Url(action: Action<WelfareItemModel>, ctx: Ctx): Promise<void> {
  const brand = action.payload;
  // The whole exchange runs as one task under the key 'top-up'.
  return ctx.once('top-up', async () => {
    Loading.show();
    try {
      const reply = await WelfareCardRepository.getWelfareTopUpH5Url(ctx, { brand_id: textForm(brand.brandId ?? null) });
      // The overlay goes before the reply is judged, so it doesn't cover the toast or the next
      // page.
      Loading.dismiss();
      // Any code whose text differs from '1001' ends here with the server's message.
      if (textForm(reply.code) !== '1001') {
        toast(textForm(reply.message));
        return;
      }
      const url = reply.data;
      // Data that isn't a string starting with http opens nothing. The push isn't awaited, so the
      // task doesn't stay open for the page.
      if (typeof url === 'string' && url.startsWith('http')) void ctx.navigator.pushNamed('wc_web_view_page', { url, title: brand.brandName ?? 'null' });
    } catch (error) {
      // Shows the error's own text if failureText finds one, else a general message. The overlay
      // has to be dismissed here too, as a failed request skips the dismissal above.
      toast(failureText(error) ?? '接口请求失败');
      Loading.dismiss();
    }
  });
}

function _onGetShopId(action: Action<string>, ctx: Ctx): Promise<void> {
  return ctx.once('shop-id', async () => {
    Loading.show();
    try {
      const brand = await HdkRepository.hdkSingleBrandRequest({ id: action.payload });
      Loading.dismiss();
      // The shop's id is looked up in the brand's goods; a missing brand or item list counts as no
      // goods.
      const shopId = brandShopId(defined(brand?.item ?? []));
      // No id at all ends quietly, whereas an id that is empty text gets a toast below.
      if (shopId === undefined) return;
      debugLog(`shopId == ${shopId}`);
      if (isEmptyText(shopId)) toast('跳转失败，shopid=null');
      else if (alibcReady()) await AlibcBridge.openShop(shopId, { taokeParams: { pid: '', extParams: { sellerId: '' } } });
    } catch (error) {
      // Unlike the top-up, a failure here is only logged; the dismissal still has to follow so
      // that the overlay doesn't stay.
      debugLog('brand shop failed', error);
      Loading.dismiss();
    }
  });
}

async function _onOpenShop(action: Action<ShopInfoModel>): Promise<void> {
  const shop = action.payload;
  // Checked before the bridge is called; when it isn't ready, the tap ends here.
  if (!alibcReady()) return;
  // The rejection is caught on the call itself, so a shop that fails to open leaves a log entry
  // and the page goes on.
  await AlibcBridge.openShop(shop.shopid ?? 'null', { taokeParams: { pid: '', extParams: { sellerId: shop.userid ?? 'null' } } }).catch((error: unknown) =>
    debugLog('shop not opened', error),
  );
}

async function _onOpenBrand(action: Action<HDKBrandInfoModel>, ctx: Ctx): Promise<void> {
  // The brand row itself is the next page's model, so nothing is requested here.
  await openPage(ctx, 'single_brand_page', { model: action.payload });
}

async function _onOpenGoods(action: Action<HDKGoodsModel>, ctx: Ctx): Promise<void> {
  // The goods row is converted for the detail page, and the arguments made from its itemid are
  // spread in beside the model.
  await openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(action.payload), ...taobaoDetailArgs(action.payload.itemid) });
}

function _onScrolled(action: Action<number>, ctx: Ctx): void {
  // The offset is stored first, on every report, whether or not a rule applies below.
  ctx.dispatch(Creator.updateScrollOffset(action.payload));
  // Works on the measured positions in offsetList. Without a rule, the bars and the tab keep their
  // state.
  const rule = scrollRule(ctx.state.offsetList, action.payload);
  if (rule === undefined) return;
  ctx.dispatch(Creator.updateHideBars({ wc: rule.hideWcTabBar, brand: rule.hideBrandTabBar }));
  // A rule may set the bars without naming a section; the selected tab then stays.
  if (rule.section !== undefined) ctx.dispatch(Creator.updateWcTab(rule.section));
}

/**
 * The second layout reads its position shifted by the status bar and 50 (unscaled, against the
 * computed boundaries): the welfare tab follows it and the floating bars show past their thresholds.
 */
function _onScrolledByBounds(action: Action<number>, ctx: Ctx): void {
  const { statusBarHeight, sectionBounds, brandSectionOffset } = ctx.state;
  // With a status bar of 24, a report of 100 becomes 174.
  const offset = action.payload + statusBarHeight + 50;
  // The status bar is on both sides of the brand comparison and cancels out: the bar is hidden
  // while the raw position is below brandSectionOffset + 10. With an offset of 800, it shows from
  // 810 on.
  ctx.dispatch(Creator.updateHideBars({ wc: offset < sectionsTop(statusBarHeight), brand: offset < brandSectionOffset + statusBarHeight + 60 }));
  // The boundaries come from the reducer, computed with the same status bar height, so only the
  // shifted offset may be compared with them. From this rule just the section is used.
  const section = scrollRule(sectionBounds, offset)?.section;
  if (section !== undefined) ctx.dispatch(Creator.updateWcTab(section));
}

/** The welfare tab of the section under the topmost row follows 20 ms later (row k + 1 is section k). */
function _onTopRow(action: Action<number>, ctx: Ctx): void {
  const row = action.payload;
  // With three categories, rows 0 to 2 select tabs 0 to 2, and from row 3 on the tab is left
  // alone. The reducer handles the same action and stores the row at once.
  if (row < ctx.state.categoryModels.length) ctx.setTimeout(() => ctx.dispatch(Creator.updateWcTab(row)), 20);
}

/** The effects every privilege layout shares; a layout adds its own scroll and tab rules. */
export function contentEffect(config: ContentConfig): EffectMap<PrivilegeContentState> {
  // On equal keys a later spread replaces an earlier one, so the pull handler has to stand after
  // Brands.effect to take the place of a refresh handler from there.
  return {
    ...Brands.effect,
    ...Brands.actions.effects<PrivilegeContentState>({ onRefresh: _onPullRefresh }),
    ...PrivilegeContentActions.effects<PrivilegeContentState>({
      [Lifecycle.initState]: _initState,
      onSelectBrandCategory: selectBrandCategory(config),
      onWelfareTap: _onWelfareTap,
      onGetTopUpH5Url: _onGetTopUpH5Url,
      onGetShopId: _onGetShopId,
      onOpenShop: _onOpenShop,
      onOpenBrand: _onOpenBrand,
      onOpenGoods: _onOpenGoods,
      onScrolled: _onScrolled,
      onScrolledByBounds: _onScrolledByBounds,
      onTopRow: _onTopRow,
      onBack: (_action, ctx) => ctx.navigator.pop(),
    }),
  };
}
