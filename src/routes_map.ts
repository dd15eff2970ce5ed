import type { Page } from './framework';
import { TabsPage } from './pages/main_module/tabs_page/page';
import { loadModule, loadedModule, type ModuleCode, type ModuleName } from './module_loader';
import type { RouteName } from './route_names';

/** Loads a page's code on first use; `now` builds the page at once when its code is already here. */
export interface PageLoader {
  (): Promise<Page<unknown>>;
  readonly now?: () => Page<unknown> | undefined;
}

/** A route's page: at hand from the start (the main tab frame), or loaded when first shown. */
export type RouteEntry = Page<unknown> | PageLoader;

/** A page of a module's chunk, built once that chunk is here. */
function later<M extends ModuleName>(module: M, build: (code: ModuleCode[M]) => object): PageLoader {
  const load = () => loadModule(module).then((code) => build(code) as Page<unknown>);
  return Object.assign(load, {
    now: () => {
      const code = loadedModule(module);
      return code === undefined ? undefined : (build(code) as Page<unknown>);
    },
  });
}

let _routesMap: ReadonlyMap<RouteName, RouteEntry> | undefined;

/**
 * The app's named pages, made on first read; a route appears here once its page is built.
 * Only the tab frame is part of the first download: every other page is a loader of a page
 * class exported by its module's chunk (src/chunks/<module>.ts; a new page is exported there
 * and listed here with its module), so the first screen does not wait for the code of pages
 * it does not show, and a page added to a module adds nothing to the first download.
 */
export function getRoutesMap(): ReadonlyMap<RouteName, RouteEntry> {
  _routesMap ??= new Map<RouteName, RouteEntry>([
    ['start_page', later('main', (code) => new code.StartPage())],
    ['tabs_page', new TabsPage() as Page<unknown>],
    ['wechat_login_page', later('auth', (code) => new code.WeChatLoginPage())],
    ['bind_inviter_page', later('auth', (code) => new code.BindInviterPage())],
    ['send_sms_page', later('auth', (code) => new code.SendSmsPage())],
    ['verify_sms_page', later('auth', (code) => new code.VerifySmsPage())],
    ['home_main_page', later('home', (code) => new code.HomeMainPage())],
    ['home_page', later('home', (code) => new code.HomePage())],
    ['home_search_record_page', later('home', (code) => new code.HomeSearchRecordPage())],
    ['home_search_result_page', later('home', (code) => new code.HomeSearchResultPage())],
    ['goods_detail_page', later('public', (code) => new code.GoodsDetailPage())],
    ['similar_page', later('public', (code) => new code.SimilarPage())],
    ['ranking_page', later('public', (code) => new code.RankingPage())],
    ['shop_page', later('public', (code) => new code.ShopPagePage())],
    ['search_page', later('public', (code) => new code.SearchPage())],
    ['category_page', later('home', (code) => new code.Category2Page())],
    ['category_set_page', later('home', (code) => new code.CategorySetPage())],
    ['category_list_page', later('home', (code) => new code.CategoryListPage())],
    ['message_page', later('home', (code) => new code.MessagePage())],
    ['message_setting_page', later('home', (code) => new code.MessageSettingPage())],
    ['sec_kill_page', later('home', (code) => new code.SecKillPage())],
    ['web_view_page', later('public', (code) => new code.WebViewPage())],
    ['tab_web_page', later('main', (code) => new code.TabWebPage())],
    ['hot_list_page', later('home', (code) => new code.HotListPage())],
    ['platform_page', later('public', (code) => new code.PlatformPage())],
    ['platform_category_page', later('public', (code) => new code.PlatformCategoryPage())],
    ['play_video_page', later('public', (code) => new code.PlayVideoPage())],
    ['show_image_page', later('public', (code) => new code.ShowImagePage())],
    ['shake_goods_page', later('home', (code) => new code.ShakeGoodsPage())],
    ['shake_video_page', later('home', (code) => new code.ShakeVideoPage())],
    ['materiel_list_page', later('home', (code) => new code.MaterielListPage())],
    ['turn_chain_page', later('zones', (code) => new code.TurnChainSuperPage())],
    ['jingdong_special_page', later('zones', (code) => new code.JingDongSpecialPage())],
    ['pinduoduo_special_page', later('zones', (code) => new code.PinDuoDuoSpecialPage())],
    ['taobao_special_page', later('zones', (code) => new code.TaoBaoSpecialPage())],
    ['jingdong_list_page', later('zones', (code) => new code.JingDongListPage())],
    ['goods_activity_page', later('zones', (code) => new code.GoodsActivityPage())],
    ['nai_xue_jump_page', later('zones', (code) => new code.NaiXueJumpPage())],
    ['mass_oil_jump_page', later('zones', (code) => new code.MassOilJumpPage())],
    ['kfc_jump_page', later('zones', (code) => new code.KfcJumpPage())],
    ['eleme_page', later('zones', (code) => new code.ElemePage())],
    ['eleme_mc_page', later('zones', (code) => new code.ElemeMcPage())],
    ['eleme_set_page', later('zones', (code) => new code.ElemeSetPage())],
    ['mei_tuan_page', later('zones', (code) => new code.MeiTuanPage())],
    ['share_flow_page', later('campaigns', (code) => new code.ShareFlowPage())],
    ['activity', later('campaigns', (code) => new code.ActivityDetailPage())],
    ['hot_share_page', later('campaigns', (code) => new code.HotSharePage())],
    ['share_page', later('campaigns', (code) => new code.Share3Page())],
    ['rank_activity_page', later('campaigns', (code) => new code.RankActivityPage())],
    ['rank_activity_rule_page', later('campaigns', (code) => new code.RankActivityRulePage())],
    ['commission_ranking_page', later('campaigns', (code) => new code.CommissionRankingPage())],
    ['la_xin_page', later('campaigns', (code) => new code.LaXinPage())],
    ['horse_racing_page', later('campaigns', (code) => new code.HorseRacingPage())],
    ['activities', later('campaigns', (code) => new code.ActivitySetPage())],
    ['mian_dan_page', later('campaigns', (code) => new code.MianDanPage())],
  ]);
  return _routesMap;
}
