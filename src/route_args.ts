import type { FoundCategoryModel } from './models/found_module/found_category_model';
import type { FoundModel } from './models/found_module/found_model';
import type { CategoryChildModel, CategoryModel } from './models/home_module/category_model';
import type { DiyExtendInfoModel } from './models/home_module/home_diy_model';
import type { ActivityConfigModel } from './models/public_module/activity_config_model';
import type { AddressModel } from './models/public_module/address_model';
import type { ArticleModel } from './models/public_module/article_model';
import type { DetailModel } from './models/public_module/detail_model';
import type { ExchangeLogModel } from './models/public_module/exchange_log';
import type { HDKBrandInfoModel } from './models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from './models/public_module/hdk_goods_model';
import type { LuckyGameConfigModel } from './models/public_module/lucky_setting';
import type { GameWithdrawModel } from './models/public_module/pig_setting';
import type { RAConfigModel } from './models/public_module/rank_activity_model';
import type { ShareModel } from './models/public_module/share_model';
import type { ShopGoodsModel } from './models/public_module/shop_goods_model';
import type { TaskCreditModel } from './models/public_module/task_center';
import type { TBShopInfoModel } from './models/public_module/tb_shop_info_model';
import type { WeChatPaymentModel } from './models/public_module/wechat_payment_model';
import type { WelfareCategoryModel } from './models/public_module/welfare_category_model';
import type { OrderModel } from './models/user_center/order_model';
import type { WithdrawalSettingModel } from './models/user_center/withdrawal_model';
import type { AlipayGrant } from './platform/alipay/alipay_grant';
import type { RouteName } from './route_names';
import type { ScrollNotificationHandler } from './ground/scroll_notification';

/** The mark of a browser page that an address from outside the app opened. */
type OutsideMark = {
  /**
   * An address typed, followed or reloaded into the app opened the page, or a page so opened
   * asked for it: every link its pages ask the app for is an outside link (no "{token}" is
   * filled). A flag, so no address can carry it.
   */
  readonly fromOutside?: boolean;
};

/**
 * What each route is opened with; `undefined` for a route that takes nothing. A text field
 * (`string`) is one a link can carry too ("velmor://name?key=value"), so the address of a
 * pushed page holds it; any other field is a record, flag or callback only a push from code
 * can pass, and a page opened by a link goes without it. A server-made link may bring any text
 * or none: each page's `readArgs` reads what came, with its own fallbacks.
 */
export interface RouteArgs {
  start_page: undefined;
  tabs_page: { readonly index?: string };
  wechat_login_page: undefined;
  bind_inviter_page: undefined;
  send_sms_page: { readonly type?: string; readonly fromSetting?: string; readonly weChatInfo?: string };
  verify_sms_page: {
    readonly areaCode: string;
    readonly phoneNumber: string;
    readonly type?: string;
    readonly weChatInfo?: string;
    readonly fromSetting?: string;
  };
  home_main_page: undefined;
  category_page: { readonly category?: CategoryModel };
  category_set_page: { readonly model?: readonly CategoryModel[] };
  category_list_page: { readonly cid?: string; readonly model?: CategoryChildModel };
  home_page: { readonly onNotification?: ScrollNotificationHandler };
  message_page: undefined;
  message_setting_page: undefined;
  sec_kill_page: undefined;
  materiel_list_page: { readonly title?: string; readonly topImage?: string; readonly materialId?: string; readonly model?: DiyExtendInfoModel };
  home_search_record_page: undefined;
  home_search_result_page: { readonly q?: string; readonly type?: string; readonly model?: DetailModel };
  hot_list_page: { readonly isShowAppBar?: string };
  member_center_page: { readonly showBack?: string };
  integral_record_page: undefined;
  found_page: undefined;
  hot_cake_page: { readonly cate_id?: string };
  hot_cake_list_page: { readonly cate_id1?: string; readonly category_models?: readonly FoundCategoryModel[] };
  hot_tip_list_page: { readonly cate_id1?: string; readonly category_models?: readonly FoundCategoryModel[] };
  hot_tip_list2_page: { readonly cate_id1?: string; readonly category_models?: readonly FoundCategoryModel[] };
  seeding_list_page: { readonly cate_id1?: string; readonly category_models?: readonly FoundCategoryModel[] };
  found_search_record_page: undefined;
  found_search_result_page: { readonly text: string };
  user_center_page: undefined;
  invite_page: undefined;
  customer_service_page: undefined;
  withdrawal_log_page: { readonly way?: string; readonly model?: WithdrawalSettingModel };
  wl_list_view_page: { readonly type?: string; readonly way?: string };
  withdrawal_page: undefined;
  withdrawal2_page: { readonly settingModel?: WithdrawalSettingModel };
  withdrawal_new_page: undefined;
  withdrawal_base_page: undefined;
  withdrawal_main_page: { readonly channel?: string };
  wd_new_main_page: { readonly initialIndex?: string; readonly channel?: string };
  wd_new_promote_page: {
    readonly way?: string;
    readonly setting_model?: WithdrawalSettingModel;
    readonly channel?: string;
    /** Told each channel tab the person picks, where the pot is a tab of the newer entry. */
    readonly onChannelChange?: (channel: number) => void;
  };
  alipay_page: { readonly way?: string; readonly settingModel?: WithdrawalSettingModel };
  wechat_draw_page: { readonly way?: string; readonly settingModel?: WithdrawalSettingModel };
  alipay_auth_page: undefined;
  alipay_phone_page: undefined;
  alipay_change_page: undefined;
  alipay_change_verify_page: { readonly grant: AlipayGrant };
  balance_page: { readonly type?: string };
  balance2_page: { readonly type?: string };
  earnings_report_page: { readonly type?: string };
  platform_detail_page: { readonly plaName?: string; readonly type?: string };
  earnings_detail_page: { readonly type?: string; readonly timeString?: string };
  billing_detail_page: undefined;
  history_record_page: { readonly type: string };
  fans_page: undefined;
  fans_inviter_page: undefined;
  fans_lower_page: { readonly userId: string };
  fans_lower_list_page: { readonly userId: string; readonly type?: string };
  fans_search_page: undefined;
  fans_ranking_page: undefined;
  order_list_page: undefined;
  order_search_page: undefined;
  life_order_detail_page: { readonly model?: OrderModel };
  setting_page: undefined;
  setting_name_page: undefined;
  setting_wechat_page: undefined;
  setting_privacy_page: undefined;
  feedback_page: undefined;
  my_feedback_page: undefined;
  feedback_detail_page: { readonly id: string };
  un_bundling_phone_page: undefined;
  un_bundling_wechat_page: undefined;
  un_bundling_taobao_page: undefined;
  verify_phone_page: { readonly type: string; readonly reason?: string };
  close_account_page: undefined;
  close_account_reason_page: undefined;
  setting_security_page: undefined;
  setting_notice_page: undefined;
  about_us_page: undefined;
  favorite_page: { readonly initialIndex?: string };
  my_favorite_page: { readonly type?: string };
  tab_web_page: {
    readonly url: string;
    /**
     * The address is the app's own (the tab frame's layout item, a link the maker's server or
     * pages gave): only then does the tab fill "{token}" in. A flag, so no address can carry it.
     */
    readonly fromApp?: boolean;
  };
  lock_powder_page: undefined;
  good_cargo_page: undefined;
  cargo_list_page: { readonly model?: FoundModel };
  goods_detail_page: {
    readonly itemid: string;
    readonly type?: string;
    readonly marketType?: string;
    readonly perFace?: string;
    readonly model?: DetailModel;
  };
  shop_page: { readonly model?: TBShopInfoModel; readonly lists2?: readonly ShopGoodsModel[] };
  similar_page: { readonly goodsType?: string; readonly cateName?: string; readonly sort?: string };
  ranking_page: { readonly goodsType?: string; readonly cateName?: string; readonly sort?: string };
  platform_page: {
    readonly cat_id?: string;
    readonly keyword?: string;
    readonly materielId?: string;
    readonly showAppBar?: string;
    readonly config_model?: ActivityConfigModel;
  };
  platform_category_page: { readonly config_model?: ActivityConfigModel };
  activities: { readonly id: string };
  activity: { readonly id: string };
  web_view_page: OutsideMark & {
    readonly url: string;
    readonly title?: string;
    readonly hide?: string;
    readonly checkId?: string;
    readonly closePage?: string;
    readonly userAgent?: string;
    readonly isSubsidy?: string;
  };
  share_page: { readonly model?: ShareModel };
  share_flow_page: undefined;
  search_page: { readonly q?: string; readonly type?: string; readonly model?: DetailModel };
  turn_chain_page: undefined;
  shake_goods_page: undefined;
  shake_video_page: { readonly index?: string; readonly minId?: string; readonly oauth?: string; readonly model?: readonly HDKGoodsModel[] };
  show_image_page: { readonly title: string; readonly imageUrl: string };
  play_video_page: { readonly videoUrl: string; readonly previewImage?: string };
  auto_bill_page: undefined;
  select_groups_page: { readonly useWeChatId?: string };
  introduce_list_page: { readonly model?: ArticleModel };
  welfare_card_page: undefined;
  welfare_category_detail_page: { readonly selBrandId?: string; readonly model?: WelfareCategoryModel };
  welfare_share_poster_page: undefined;
  welfare_share_poster2_page: undefined;
  wc_web_view_page: OutsideMark & { readonly url: string; readonly title?: string; readonly hide?: string };
  wc_get_url_page: { readonly brandId?: string };
  wc_single_detail_page: { readonly brandId?: string; readonly type?: string };
  welfare_payment_results_page: { readonly payResult: string; readonly orderType?: string; readonly model?: WeChatPaymentModel };
  goods_activity_page: { readonly id?: string };
  kfc_jump_page: undefined;
  mass_oil_jump_page: undefined;
  nai_xue_jump_page: undefined;
  lucky_draw_page: undefined;
  lucky_award_page: undefined;
  rank_activity_page: { readonly type?: string };
  rank_activity_rule_page: { readonly model?: RAConfigModel };
  la_xin_page: { readonly id?: string };
  commission_ranking_page: { readonly id?: string };
  horse_racing_page: { readonly id?: string };
  mian_dan_page: undefined;
  hot_share_page: { readonly type?: string; readonly title?: string; readonly topImage?: string };
  sign_make_money_page: { readonly gameId?: string };
  sign_withdrawal_page: { readonly model?: GameWithdrawModel };
  sign_withdrawal_detail_page: { readonly gameId: string };
  sudoku_lucky_draw_page: { readonly gameId?: string };
  sudoku_get_award_page: { readonly gameId: string; readonly model?: LuckyGameConfigModel };
  task_center_page: { readonly showBackBtn?: string };
  task_credit_log_page: undefined;
  task_gift_list_page: undefined;
  task_exchange_page: { readonly model?: TaskCreditModel };
  task_exchange__log_page: undefined;
  camilo_detail_page: { readonly model?: ExchangeLogModel };
  address_manage_page: { readonly isSelect?: string };
  address_edit_page: { readonly model?: AddressModel };
  published_page: undefined;
  published_search_page: undefined;
  publish_page: undefined;
  eleme_set_page: undefined;
  eleme_page: { readonly activityId?: string };
  eleme_mc_page: { readonly activityId?: string };
  mei_tuan_page: { readonly activityId?: string };
  exchange_code_page: undefined;
  custom_code_page: { readonly type: string; readonly length?: string };
  exchange_money_page: undefined;
  exchange_money_log_page: undefined;
  taobao_special_page: undefined;
  pinduoduo_special_page: undefined;
  jingdong_special_page: undefined;
  jingdong_list_page: { readonly title?: string; readonly route?: string; readonly eliteId?: string };
  vip_page: { readonly showBack?: string };
  privilege_page: { readonly showBack?: string; readonly showAppBar?: string };
  privilege2_page: { readonly showBack?: string; readonly showAppBar?: string };
  privilege3_page: { readonly showBack?: string; readonly showAppBar?: string };
  single_brand_page: { readonly model?: HDKBrandInfoModel };
}

/** The keys of a route's arguments that hold texts: what a link can carry. */
type TextKeys<A> = { [K in keyof A]-?: NonNullable<A[K]> extends string ? K : never }[keyof A];

/** The text keys of any route's arguments. */
type AnyRouteTextKey = { [R in RouteName]: TextKeys<NonNullable<RouteArgs[R]>> }[RouteName];

/**
 * The argument texts that name a person (a WeChat account, a phone number, a fan's user id):
 * the browser's history keeps them with the route, its address never shows them, so no copied
 * link or history list carries them.
 */
export const PERSONAL_ARG_KEYS = ['weChatInfo', 'phoneNumber', 'userId'] as const satisfies readonly AnyRouteTextKey[];

/** The link-safe part of a route's arguments, numbers allowed where the link writes their text. */
export type RouteLinkArgs<R extends RouteName> = { readonly [K in TextKeys<NonNullable<RouteArgs[R]>>]?: string | number } & {
  readonly [K in TextKeys<NonNullable<RouteArgs[R]>> as undefined extends NonNullable<RouteArgs[R]>[K] ? never : K]-?: string | number;
};

/** Whether a route's arguments may be left out: it takes none, or none of them is required. */
export type ArgsOptional<R extends RouteName> = undefined extends RouteArgs[R] ? true : object extends RouteArgs[R] ? true : false;

/** The query part of a route link: none for a route that takes nothing, optional where it needs no text. */
export type LinkQueryArgs<R extends RouteName> = RouteArgs[R] extends undefined
  ? []
  : object extends RouteLinkArgs<R>
    ? [query?: RouteLinkArgs<R>]
    : [query: RouteLinkArgs<R>];

/** Routes that take no arguments at all. */
export type PlainRouteName = { [R in RouteName]: RouteArgs[R] extends undefined ? R : never }[RouteName];
