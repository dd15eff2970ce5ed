/**
 * Build-time settings. Each value comes from an EXPO_PUBLIC_* variable (Metro inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so every read below must name its variable
 * literally). Secrets have no value in the repository: their default is empty and the
 * code that needs one fails cleanly without it.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value === undefined || value === '' || !Number.isFinite(parsed) ? fallback : parsed;
}

export const Settings = {
  /** The maker's API server; an address ending in "/api/", HTTPS in a release. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8790/api/'),
  /**
   * The maker's web pages (agreements, campaign pages), joined with a page name by one "/"; in a
   * release an HTTPS address at one of the maker's web hosts.
   */
  webBaseUrl: text(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://127.0.0.1:8790/web'),
  /**
   * The maker's own web hosts, comma-separated, each a host or "host:port" served over HTTPS:
   * only pages of these origins get the login token in their address and drive the app through
   * the JavaScript channel. A loopback host counts only at the origin of the web base address
   * (the local stand-in's).
   */
  makerWebHosts: text(process.env.EXPO_PUBLIC_MAKER_WEB_HOSTS, '127.0.0.1,localhost')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** The platform channel names shared with the native halves of the two e-commerce SDK bridges. */
  alibcChannelName: text(process.env.EXPO_PUBLIC_ALIBC_CHANNEL, 'alibc_bridge'),
  keplerChannelName: text(process.env.EXPO_PUBLIC_KEPLER_CHANNEL, 'kepler_bridge'),
  /** How long a request to the maker's server may take before it fails, in milliseconds. */
  requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Outside data services (coupon data, JD, open platforms, marketplace web API): time limit per request, in milliseconds. */
  outsideTimeoutMs: number(process.env.EXPO_PUBLIC_OUTSIDE_TIMEOUT_MS, 30000),
  /** The coupon-data service (plain HTTP), an address ending in "/". */
  hdkBaseUrl: text(process.env.EXPO_PUBLIC_HDK_BASE_URL, 'http://127.0.0.1:8790/hdk/'),
  /** The coupon-data service's account key (secret). */
  hdkApiKey: text(process.env.EXPO_PUBLIC_HDK_API_KEY, ''),
  /** The JD promotion-data service (plain HTTP), an address ending in "/api/". */
  jdBaseUrl: text(process.env.EXPO_PUBLIC_JD_BASE_URL, 'http://127.0.0.1:8790/jd/api/'),
  /** The JD promotion-data account id. */
  jdAppId: text(process.env.EXPO_PUBLIC_JD_APP_ID, ''),
  /** The JD promotion-data account key (secret). */
  jdAppKey: text(process.env.EXPO_PUBLIC_JD_APP_KEY, ''),
  /** The Pinduoduo open platform's router, a full URL. */
  pddRouterUrl: text(process.env.EXPO_PUBLIC_PDD_ROUTER_URL, 'http://127.0.0.1:8790/pdd/router'),
  /** The VIP open platform's gateway root, ending in "/". */
  vipGatewayUrl: text(process.env.EXPO_PUBLIC_VIP_GATEWAY_URL, 'http://127.0.0.1:8790/vip/gateway/'),
  /** The VIP open-platform app key. */
  vipAppKey: text(process.env.EXPO_PUBLIC_VIP_APP_KEY, ''),
  /** The VIP open-platform app secret (secret; the HMAC-MD5 key). */
  vipAppSecret: text(process.env.EXPO_PUBLIC_VIP_APP_SECRET, ''),
  /** The Suning open platform, an address ending in "/". */
  suningBaseUrl: text(process.env.EXPO_PUBLIC_SUNING_BASE_URL, 'http://127.0.0.1:8790/sn/'),
  /** The Suning open-platform app key. */
  suningAppKey: text(process.env.EXPO_PUBLIC_SUNING_APP_KEY, ''),
  /** The Suning open-platform app secret (secret; signs requests only). */
  suningAppSecret: text(process.env.EXPO_PUBLIC_SUNING_APP_SECRET, ''),
  /** The marketplace's public web API (item detail with the seller block), ending in "/". */
  taobaoH5ApiUrl: text(process.env.EXPO_PUBLIC_TAOBAO_H5_API_URL, 'http://127.0.0.1:8790/taobao/'),
  /** The marketplace's picture CDN host; its pictures are fetched at 400 x 400. */
  taobaoImageHost: text(process.env.EXPO_PUBLIC_TAOBAO_IMAGE_HOST, 'alicdn.com'),
  /** The object store's bucket endpoint for picture uploads, HTTPS in a release. */
  ossEndpoint: text(process.env.EXPO_PUBLIC_OSS_ENDPOINT, 'http://127.0.0.1:8790/oss'),
  /** The object store's access key id. */
  ossAccessKeyId: text(process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID, ''),
  /** The object store's access key secret (secret; signs the upload policy). */
  ossAccessKeySecret: text(process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET, ''),
  /** Comma-separated domains that mark a pasted text as JD. */
  jdPatterns: text(process.env.EXPO_PUBLIC_JD_PATTERNS, 'm.jd.com,jd.com').split(','),
  /** Comma-separated domains that mark a pasted text as Pinduoduo. */
  pddPatterns: text(process.env.EXPO_PUBLIC_PDD_PATTERNS, 'mobile.yangkeduo.com,pinduoduo.com').split(','),
  /** Comma-separated domains that mark a pasted text as VIP. */
  vipPatterns: text(process.env.EXPO_PUBLIC_VIP_PATTERNS, 'vip.com').split(','),
  /** The WeChat open-platform app id. */
  wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  /** The iOS universal link registered with WeChat. */
  wechatUniversalLink: text(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, ''),
  /** The fixed part of the WeChat login authorisation's state; each request adds its own nonce. */
  wechatAuthState: text(process.env.EXPO_PUBLIC_WECHAT_AUTH_STATE, 'wechat_sdk_login'),
  /** The push service's app key (24 hex digits), shared with the one-tap login SDK. */
  pushAppKey: text(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  /** Comma-separated review phone numbers for which the phone-number page requests no SMS code. */
  smsReviewPhones: text(process.env.EXPO_PUBLIC_SMS_REVIEW_PHONES, '')
    .split(',')
    .filter((phone) => phone !== ''),
  /** The review phone number whose resend on the code page requests nothing. */
  verifyReviewPhone: text(process.env.EXPO_PUBLIC_VERIFY_REVIEW_PHONE, ''),
  /** The marketplace's video host (plain HTTP) that coupon-data goods videos are played from, without a trailing "/". */
  taobaoVideoHost: text(process.env.EXPO_PUBLIC_TAOBAO_VIDEO_HOST, 'http://127.0.0.1:8790/video'),
  /** The subsidy banner of the search record page. */
  subsidyBannerImage: text(process.env.EXPO_PUBLIC_SUBSIDY_BANNER_IMAGE, 'http://127.0.0.1:8790/web/img/banner1.png'),
  /** The two pictures of the built-in subsidy layout item. */
  subsidyItemImage: text(process.env.EXPO_PUBLIC_SUBSIDY_ITEM_IMAGE, 'http://127.0.0.1:8790/web/img/banner1.png'),
  subsidyItemContentImage: text(process.env.EXPO_PUBLIC_SUBSIDY_ITEM_CONTENT_IMAGE, 'http://127.0.0.1:8790/web/img/banner1.png'),
  /** The maker's subsidy web page; "{uid}" is filled with the user's id. */
  subsidyPageUrl: text(
    process.env.EXPO_PUBLIC_SUBSIDY_PAGE_URL,
    'http://127.0.0.1:8790/web/appShareWebStatic/#/pdd_qianwanbutie?number={uid}',
  ),
  /** The commission-rules picture on the app's file host. */
  commissionRulesImageUrl: text(
    process.env.EXPO_PUBLIC_COMMISSION_RULES_IMAGE_URL,
    'http://127.0.0.1:8790/web/img/detail_back_commission.jpg',
  ),
  /** The marketplace's mobile shop host (HTTPS), without a trailing "/". */
  taobaoShopHost: text(process.env.EXPO_PUBLIC_TAOBAO_SHOP_HOST, 'https://shop.m.taobao.com'),
  /** The name of the JavaScript channel the maker's web pages post to (`window.<name>.postMessage`). */
  javascriptChannelName: text(process.env.EXPO_PUBLIC_JS_CHANNEL_NAME, 'VelmorApp'),
  /** The host of the maker's site on the hosted site-builder service; its pages get a timestamp like the maker's own. */
  siteBuilderHost: text(process.env.EXPO_PUBLIC_SITE_BUILDER_HOST, ''),
  /** The maker's file store holding the two subsidy poster backgrounds, ending in "/". */
  fileBaseUrl: text(process.env.EXPO_PUBLIC_FILE_BASE_URL, 'http://127.0.0.1:8790/web/img/'),
  /** The app's logo as a network picture, the thumbnail of a web page shared without one. */
  appLogoImageUrl: text(process.env.EXPO_PUBLIC_APP_LOGO_IMAGE_URL, 'http://127.0.0.1:8790/web/img/logo.png'),
  /** Outside pages the in-app browser hands to the system instead of loading them. */
  alipayCashierPrefix: text(process.env.EXPO_PUBLIC_ALIPAY_CASHIER_PREFIX, 'https://mclient.alipay.com/'),
  dianpingEvokeUrl: text(process.env.EXPO_PUBLIC_DIANPING_EVOKE_URL, 'https://m.dianping.com/cube/evoke/youxuan.html'),
  /** An address containing this is a Taobao gift-money page. */
  giftMoneyMarker: text(process.env.EXPO_PUBLIC_GIFT_MONEY_MARKER, 'taobao.com/taolijin'),
  /** Pinduoduo's mobile site, and the app link prefix that replaces it to open the Pinduoduo app. */
  pddSitePrefix: text(process.env.EXPO_PUBLIC_PDD_SITE_PREFIX, 'https://mobile.yangkeduo.com'),
  pddAppPrefix: text(process.env.EXPO_PUBLIC_PDD_APP_PREFIX, 'pinduoduo://com.xunmeng.pinduoduo'),
  /** JD's mobile item pages (below it "/product/" and "/ware/") and Jingxi's item page. */
  jdItemPrefix: text(process.env.EXPO_PUBLIC_JD_ITEM_PREFIX, 'https://item.m.jd.com'),
  jingxiItemPrefix: text(process.env.EXPO_PUBLIC_JINGXI_ITEM_PREFIX, 'https://m.jingxi.com/item/view'),
  /** The JD e-commerce SDK's app key. */
  keplerAppKey: text(process.env.EXPO_PUBLIC_KEPLER_APP_KEY, ''),
  /** The JD e-commerce SDK's app secret (secret). */
  keplerAppSecret: text(process.env.EXPO_PUBLIC_KEPLER_APP_SECRET, ''),
  /** The pictures the image viewer shows besides the commission rules: promotion rules, welfare-card guide, earnings tip. */
  promotionRulesImageUrl: text(process.env.EXPO_PUBLIC_PROMOTION_RULES_IMAGE_URL, 'http://127.0.0.1:8790/web/img/promotion_rules.png'),
  welfareCardGuideImageUrl: text(process.env.EXPO_PUBLIC_WELFARE_CARD_GUIDE_IMAGE_URL, 'http://127.0.0.1:8790/web/img/welfare_card_guide.png'),
  earningTipImageUrl: text(process.env.EXPO_PUBLIC_EARNING_TIP_IMAGE_URL, 'http://127.0.0.1:8790/web/img/user_earning_tip.png'),
  /** The picture that explains the order statuses of the billing details. */
  orderTipImageUrl: text(process.env.EXPO_PUBLIC_ORDER_TIP_IMAGE_URL, 'http://127.0.0.1:8790/web/img/user_order_tip.png'),
  /** The name of the company that runs the app, under the about page. */
  companyName: text(process.env.EXPO_PUBLIC_COMPANY_NAME, '岚果集网络科技有限公司'),
  /** The picture host of Ele.me orders: an order whose picture lies there is an Ele.me order. */
  elemeImageHost: text(process.env.EXPO_PUBLIC_ELEME_IMAGE_HOST, 'elemecdn.com'),
  /**
   * The original id of the maker's WeChat mini program, opened from the member level page and
   * for a user who has no mini-program code yet; without one the member level page's tile says
   * "小程序ID为空" and opens nothing. The stand-in build is given the demo's id.
   */
  miniProgramId: text(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, ''),
  /** The link converter's usage guide, shown while it lists no goods. */
  turnChainGuideImageUrl: text(process.env.EXPO_PUBLIC_TURN_CHAIN_GUIDE_IMAGE_URL, 'http://127.0.0.1:8790/web/img/turn_chain_guide.png'),
  /** The takeout platform's WeChat mini program that the Meituan page opens. */
  takeoutMiniProgramId: text(process.env.EXPO_PUBLIC_TAKEOUT_MINI_PROGRAM_ID, 'gh_870576f3c6f9'),
  /** The hot-share list's header picture when its link names none. */
  hotShareTopImageUrl: text(process.env.EXPO_PUBLIC_HOT_SHARE_TOP_IMAGE_URL, 'http://127.0.0.1:8790/web/img/hot_share_top.png'),
} as const;
