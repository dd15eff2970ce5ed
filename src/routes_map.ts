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
    ['earnings_report_page', later('earnings', (code) => new code.EarningsReportPage())],
    ['earnings_detail_page', later('earnings', (code) => new code.EarningsDetailPage())],
    ['history_record_page', later('earnings', (code) => new code.HistoryRecordPage())],
    ['billing_detail_page', later('earnings', (code) => new code.BillingDetailsPage())],
    ['balance2_page', later('earnings', (code) => new code.Balance2Page())],
    ['platform_detail_page', later('earnings', (code) => new code.PlatformDetailPage())],
    ['balance_page', later('earnings', (code) => new code.BalancePage())],
    ['fans_page', later('fans', (code) => new code.FansPage())],
    ['fans_search_page', later('fans', (code) => new code.FansSearchPage())],
    ['fans_lower_page', later('fans', (code) => new code.FansLowerPage())],
    ['fans_lower_list_page', later('fans', (code) => new code.FansLowerListPage())],
    ['fans_inviter_page', later('fans', (code) => new code.FansInviterPage())],
    ['fans_ranking_page', later('fans', (code) => new code.FansRankingPage())],
    ['wechat_draw_page', later('withdrawal', (code) => new code.WeChatDrawPage())],
    ['alipay_page', later('withdrawal', (code) => new code.AlipayPage())],
    ['wd_new_main_page', later('withdrawal', (code) => new code.WdNewMainPage())],
    ['wd_new_promote_page', later('withdrawal', (code) => new code.WdNewPromotePage())],
    ['withdrawal_main_page', later('withdrawal', (code) => new code.WithdrawalMainPage())],
    ['alipay_auth_page', later('withdrawal', (code) => new code.AlipayAuthPage())],
    ['alipay_phone_page', later('withdrawal', (code) => new code.AlipayPhonePage())],
    ['alipay_change_page', later('withdrawal', (code) => new code.AlipayChangePage())],
    ['alipay_change_verify_page', later('withdrawal', (code) => new code.AlipayChangeVerifyPage())],
    ['withdrawal_log_page', later('withdrawal', (code) => new code.WithdrawalLogPage())],
    ['wl_list_view_page', later('withdrawal', (code) => new code.WLListViewPage())],
    ['withdrawal_page', later('withdrawal', (code) => new code.WithdrawPage())],
    ['withdrawal2_page', later('withdrawal', (code) => new code.Withdraw2Page())],
    ['withdrawal_new_page', later('withdrawal', (code) => new code.WithdrawNewPage())],
    ['withdrawal_base_page', later('withdrawal', (code) => new code.WithdrawalBasePage())],
    ['found_page', later('found', (code) => new code.FoundPage())],
    ['hot_cake_page', later('found', (code) => new code.HotCakePage())],
    ['hot_cake_list_page', later('found', (code) => new code.HotCakeListPage())],
    ['seeding_list_page', later('found', (code) => new code.SeedingListPage())],
    ['found_search_result_page', later('found', (code) => new code.FoundSearchResultPage())],
    ['found_search_record_page', later('found', (code) => new code.FoundSearchRecordPage())],
    ['cargo_list_page', later('found', (code) => new code.CargoListPage())],
    ['good_cargo_page', later('found', (code) => new code.GoodCargoPage())],
    ['hot_tip_list_page', later('found', (code) => new code.FoundTipListPage())],
    ['hot_tip_list2_page', later('found', (code) => new code.FoundTipList2Page())],
    ['sign_make_money_page', later('sign_in', (code) => new code.SignMakeMoneyPage())],
    ['sign_withdrawal_page', later('sign_in', (code) => new code.SignWithdrawalPage())],
    ['sign_withdrawal_detail_page', later('sign_in', (code) => new code.SignWithdrawDetailPage())],
    ['lucky_draw_page', later('sign_in', (code) => new code.LuckyDrawPage())],
    ['lucky_award_page', later('sign_in', (code) => new code.LuckyAwardPage())],
    ['sudoku_lucky_draw_page', later('sign_in', (code) => new code.SudokuLuckyDrawPage())],
    ['sudoku_get_award_page', later('sign_in', (code) => new code.SudokuGetAwardPage())],
    ['user_center_page', later('user_center', (code) => new code.UserCenterPage())],
    ['invite_page', later('user_center', (code) => new code.InvitePage())],
    ['customer_service_page', later('user_center', (code) => new code.CustomerServicePage())],
    ['feedback_page', later('user_center', (code) => new code.FeedbackPage())],
    ['my_feedback_page', later('user_center', (code) => new code.MyFeedbackPage())],
    ['feedback_detail_page', later('user_center', (code) => new code.FeedbackDetailPage())],
    ['favorite_page', later('user_center', (code) => new code.FavoritePage())],
    ['my_favorite_page', later('user_center', (code) => new code.MyFavoritePage())],
    ['about_us_page', later('user_center', (code) => new code.AboutUsPage())],
    ['address_manage_page', later('user_center', (code) => new code.AddressManagePage())],
    ['address_edit_page', later('user_center', (code) => new code.AddressEditPage())],
    ['lock_powder_page', later('user_center', (code) => new code.LockPowderPage())],
    ['setting_page', later('settings', (code) => new code.SettingPage())],
    ['setting_name_page', later('settings', (code) => new code.SettingNamePage())],
    ['setting_wechat_page', later('settings', (code) => new code.SettingWeChatPage())],
    ['setting_security_page', later('settings', (code) => new code.SettingSecurityPage())],
    ['setting_notice_page', later('settings', (code) => new code.SettingNoticePage())],
    ['setting_privacy_page', later('settings', (code) => new code.SettingPrivacyPage())],
    ['un_bundling_phone_page', later('settings', (code) => new code.UnBundlingPhonePage())],
    ['un_bundling_wechat_page', later('settings', (code) => new code.UnBundlingWeChatPage())],
    ['un_bundling_taobao_page', later('settings', (code) => new code.UnBundlingTaoBaoPage())],
    ['verify_phone_page', later('settings', (code) => new code.VerifyPhonePage())],
    ['close_account_page', later('settings', (code) => new code.CloseAccountPage())],
    ['close_account_reason_page', later('settings', (code) => new code.CloseAccountReasonPage())],
    ['published_page', later('publish', (code) => new code.PublishedPage())],
    ['published_search_page', later('publish', (code) => new code.PublishedSearchPage())],
    ['publish_page', later('publish', (code) => new code.PublishPage())],
    ['auto_bill_page', later('publish', (code) => new code.AutoBillPage())],
    ['introduce_list_page', later('publish', (code) => new code.IntroduceListPage())],
    ['select_groups_page', later('publish', (code) => new code.SelectGroupsPage())],
    ['task_center_page', later('task', (code) => new code.TaskCenterPage())],
    ['task_gift_list_page', later('task', (code) => new code.TaskGiftListPage())],
    ['task_exchange_page', later('task', (code) => new code.TaskExchangePage())],
    ['task_exchange__log_page', later('task', (code) => new code.TaskExchangeLogPage())],
    ['camilo_detail_page', later('task', (code) => new code.CamiloDetailPage())],
    ['task_credit_log_page', later('task', (code) => new code.TaskCreditLogPage())],
    ['integral_record_page', later('task', (code) => new code.IntegralRecordPage())],
    ['exchange_money_page', later('task', (code) => new code.ExchangeMoneyPage())],
    ['exchange_money_log_page', later('task', (code) => new code.ExchangeMoneyLogPage())],
    ['exchange_code_page', later('task', (code) => new code.ExchangeCodePage())],
    ['custom_code_page', later('task', (code) => new code.CustomCodePage())],
    ['member_center_page', later('task', (code) => new code.MemberCenterPage())],
    ['welfare_payment_results_page', later('welfare', (code) => new code.WelfarePaymentResultsPage())],
    ['wc_web_view_page', later('welfare', (code) => new code.WCWebViewPage())],
    ['welfare_card_page', later('welfare', (code) => new code.WelfareCardPage())],
    ['wc_get_url_page', later('welfare', (code) => new code.WcGetUrlPage())],
    ['welfare_category_detail_page', later('welfare', (code) => new code.WelfareCategoryDetailPage())],
    ['wc_single_detail_page', later('welfare', (code) => new code.WcSingleDetailPage())],
    ['welfare_share_poster_page', later('welfare', (code) => new code.WelfareSharePosterPage())],
    ['welfare_share_poster2_page', later('welfare', (code) => new code.WelfareSharePoster2Page())],
    ['order_list_page', later('orders', (code) => new code.OrderListPage())],
    ['order_search_page', later('orders', (code) => new code.OrderSearchPage())],
    ['life_order_detail_page', later('orders', (code) => new code.LifeOrderDetailPage())],
    ['vip_page', later('member_level', (code) => new code.VipPage())],
    ['single_brand_page', later('member_level', (code) => new code.SingleBrandPage())],
    ['privilege3_page', later('member_level', (code) => new code.Privilege3Page())],
    ['privilege2_page', later('member_level', (code) => new code.Privilege2Page())],
    ['privilege_page', later('member_level', (code) => new code.PrivilegePage())],
  ]);
  return _routesMap;
}
