/**
 * The app's colours, as two tiers. `Palette` is the raw scale: a few hues, each step named by
 * its hue and how dark it is (000 is white, 1000 black; `A` and a percentage for a colour seen
 * through), so the names say where a colour sits on its scale, not what it is for. Only the
 * theme and the shared widgets (src/widget) take from it. Everything else takes a colour from
 * `Colors` by what it colours: the app-wide roles first, then the roles of an area (a module's
 * pages or a dialog). Lint refuses a colour written anywhere else, and `Palette` imported
 * outside the theme and the widgets.
 */
export const Palette = Object.freeze({
  blackA0: 'rgba(0,0,0,0)',
  blackA8: 'rgba(0,0,0,0.08)',
  blackA12: 'rgba(0,0,0,0.12)',
  blackA25: 'rgba(0,0,0,0.25)',
  blackA30: 'rgba(0,0,0,0.3)',
  blackA35: 'rgba(0,0,0,0.35)',
  blackA38: 'rgba(0,0,0,0.38)',
  blackA40: 'rgba(0,0,0,0.4)',
  blackA49p8: '#0000007F',
  blackA50: 'rgba(0,0,0,0.5)',
  blackA54: 'rgba(0,0,0,0.54)',
  blackA55: 'rgba(0,0,0,0.55)',
  blackA60: 'rgba(0,0,0,0.6)',
  blackA69p8: 'rgba(0,0,0,0.698)',
  blackA70: 'rgba(0,0,0,0.7)',
  blackA80: 'rgba(0,0,0,0.8)',
  blackA90: 'rgba(0,0,0,0.9)',
  black: '#000000',
  blue217: '#B5C3D6',
  blue221: '#B7C2CC',
  blue233: '#7CC4FF',
  blue291: '#5BB4FF',
  blue333: '#5AA9E6',
  blue389: '#0097FF',
  blue406: '#0091FF',
  blue411: '#0A8FFF',
  blue412: '#4A90E2',
  blue420: '#1E8BFF',
  blue426: '#108EE9',
  blue442: '#597EF7',
  blue444: '#4E7DFF',
  blue456: '#3C7BFF',
  blue466: '#2F7BF6',
  blue470: '#147AFB',
  blue475: '#1677FF',
  blue501: '#3C6CF6',
  blue532: '#546EA8',
  blue919: '#151723',
  brown573: '#8B5A2B',
  brown589: '#9B4A12',
  brown609: '#A23A00',
  brown614: '#8B4A0B',
  brown656: '#6B4A2B',
  brown693: '#6B3D12',
  brown701: '#6B3A12',
  brown794: '#3A3026',
  brown796: '#3A2F2A',
  brown912: '#1E1812',
  cream021: '#FFF8EE',
  cream025: '#FFF6F3',
  cream026: '#FFF6F0',
  cream028: '#FFF6E6',
  cream031: '#FFF4F0',
  cream036: '#FFF3E6',
  cream037: '#FFF3E0',
  cream038: '#FDF3E3',
  cream040: '#FFF1E8',
  cream043: '#FFF1DC',
  cream044: '#FDF1DC',
  cream045: '#FFF1D6',
  cream057: '#FBECE2',
  cream064: '#FFE9D6',
  cream066: '#FFE8D6',
  cream067: '#FFE9C7',
  cream069: '#FFE8C9',
  cream073: '#F7E8D3',
  cream074: '#F6E7E0',
  cream075: '#FFE7C2',
  cream078: '#FFE3D6',
  cream081: '#F2E6D8',
  cream082: '#FBE5BE',
  cream089: '#F6E3C6',
  cyan242: '#36CFC9',
  gold024: '#FFF8E1',
  gold030: '#FFF6E0',
  gold031: '#FFF6D8',
  gold043: '#FFF3C4',
  gold047: '#FCF1D3',
  gold065A45: 'rgba(255,236,170,0.45)',
  gold073: '#FFE9A8',
  gold078: '#FFE7A8',
  gold094: '#FFE45C',
  gold095: '#FFE28A',
  gold097: '#FFE27A',
  gold100: '#FFE08A',
  gold102: '#FFE07A',
  gold123: '#F3D9A4',
  gold128: '#FFD66B',
  gold129A15: 'rgba(255,214,102,0.15)',
  gold134: '#FDD629',
  gold135: '#FFD36B',
  gold140: '#FFD24D',
  gold141: '#FFD23F',
  gold143: '#FFD14D',
  gold173: '#FFC53D',
  gold178: '#FFC400',
  gold180: '#FFC300',
  gold183: '#EFC664',
  gold188: '#D8C9A0',
  gold189: '#F5C342',
  gold206: '#FFB800',
  gold214: '#F5B92E',
  gold216: '#FFB400',
  gold218: '#F8B62D',
  gold219: '#FFB30D',
  gold222: '#F7B500',
  gold239: '#FFAA00',
  green205: '#99D800',
  green227: '#4CD964',
  green230: '#60D800',
  green234: '#6DD500',
  green242: '#73D13D',
  green312: '#07C160',
  green338: '#09BB07',
  green348: '#19B56B',
  green351: '#2FB36B',
  green353: '#20B36B',
  green364: '#3CB034',
  green382: '#1AAD19',
  green412: '#43A047',
  green537: '#2E7D32',
  grey017: '#FAFAFA',
  grey018: '#F9FAFA',
  grey019: '#FFF8F8',
  grey024: '#F8F8F8',
  grey024A45: 'rgba(248,248,248,0.45)',
  grey027: '#FFF5F5',
  grey028: '#F7F7F7',
  grey029: '#F4F7F9',
  grey031: '#F6F6F6',
  grey035: '#F5F5F5',
  grey038: '#F4F4F4',
  grey042: '#F3F3F3',
  grey045: '#F2F2F2',
  grey049: '#F1F1F1',
  grey052: '#F0F0F0',
  grey059: '#EEEEEE',
  grey063: '#EDEDED',
  grey070: '#EBEBEB',
  grey087: '#E6E6E6',
  grey091: '#E5E5E5',
  grey101: '#E2E2E2',
  grey119: '#DDDDDD',
  grey126: '#DBDBDB',
  grey133: '#D9D9D9',
  grey147: '#D5D5D5',
  grey180: '#CCCCCC',
  grey204: '#C0C6CC',
  grey241: '#BBBBBB',
  grey263: '#B5B5B5',
  grey267: '#B4B4B4',
  grey273: '#B1B2BA',
  grey278: '#B1B1B1',
  grey304: '#AAAAAA',
  grey330: '#A3A3A3',
  grey368: '#999999',
  grey433: '#888888',
  grey464A30: 'rgba(128,128,128,0.3)',
  grey499: '#777779',
  grey500: '#777777',
  grey568: '#666666',
  grey639: '#555555',
  grey642: '#55535E',
  grey711: '#444444',
  grey734: '#3E3E48',
  grey738: '#3E3D48',
  grey751: '#3A3A48',
  grey755: '#3A3944',
  grey756: '#3A3A3A',
  grey788: '#333333',
  grey806: '#2F2F2F',
  grey806A90: 'rgba(47,47,47,0.9)',
  grey820: '#2B2B36',
  grey821: '#2B2B35',
  grey825: '#2B2A33',
  grey826: '#2B2B2B',
  grey848: '#262626',
  grey868: '#222222',
  grey907: '#1A1A1A',
  grey949: '#111111',
  orange086: '#FFE3B0',
  orange100: '#FEDEAF',
  orange118: '#F8D9A8',
  orange125: '#F6D7A7',
  orange127: '#F5D7A1',
  orange135: '#F3D3B4',
  orange136: '#FFD27A',
  orange144: '#FDCF88',
  orange165: '#EECB94',
  orange167: '#F3C98B',
  orange212: '#FFB36B',
  orange213: '#FFB524',
  orange215: '#FFB41F',
  orange219: '#FFAF7B',
  orange220: '#FFB21E',
  orange228: '#F5B335',
  orange234: '#F5B041',
  orange236: '#FEAB38',
  orange239: '#FFA940',
  orange252: '#FFA41B',
  orange259: '#F5A623',
  orange262: '#FFA000',
  orange264: '#FF9F1A',
  orange273: '#FF9A3D',
  orange277: '#FF9900',
  orange282: '#FF9707',
  orange286: '#FF9500',
  orange291: '#D9A45B',
  orange292: '#F29A00',
  orange299: '#FF8F00',
  orange302: '#E49A63',
  orange304: '#FF8A5B',
  orange307: '#FF8A3D',
  orange309: '#FF8A00',
  orange311: '#FF8900',
  orange313: '#D99A6C',
  orange331: '#FF7F0F',
  orange338: '#FF7A45',
  orange339: '#FF7B27',
  orange341: '#FF7A00',
  orange367: '#CD8A5A',
  orange368: '#FF6B1A',
  orange370: '#FF6A00',
  orange372: '#FE6A00',
  orange373: '#FF682D',
  orange375: '#FF670A',
  orange376: '#C58B4A',
  orange377: '#FF6600',
  orange394: '#FF5B1F',
  orange409: '#FF510C',
  orange410: '#FF5000',
  orange411: '#FF500F',
  orange459: '#B5722E',
  pink025: '#FFF6F4',
  pink030: '#FFF4F4',
  pink032: '#FFF3F3',
  pink041: '#FFF0F0',
  pink042: '#FFF0EC',
  pink049: '#FFEDED',
  pink051: '#FFECEC',
  pink059: '#FFE9E9',
  pink061: '#FFE9E4',
  pink065: '#FBE8E8',
  pink074: '#FFE4E0',
  pink075: '#FFE3E3',
  pink076: '#FFE3E0',
  pink081: '#FFE1E1',
  pink083: '#FFE0E0',
  pink084: '#FFE0DC',
  pink102: '#FFD9D9',
  pink127: '#FFD0C8',
  pink200: '#FFB3B3',
  pink385: '#F759AB',
  pink437: '#F73D6E',
  pink478: '#F10180',
  purple063: '#F3E9FF',
  purple506: '#8A4DFF',
  purple627: '#7A1FD1',
  purple803: '#3A1C71',
  red201: '#F7B7A8',
  red243: '#FF9FB6',
  red244: '#F1A7A8',
  red336: '#FF7A59',
  red357: '#FF6F4B',
  red364: '#FF6B4A',
  red366: '#FF6A4D',
  red367: '#FF6A3D',
  red391: '#FF5A4E',
  red392: '#FF5B3F',
  red393: '#FF5A3C',
  red404: '#FC572C',
  red410: '#FF4C4E',
  red411: '#FF4D3A',
  red413: '#FF4A4A',
  red414: '#FF4B3A',
  red415: '#FF4A3A',
  red417: '#FE4A3B',
  red425: '#F65027',
  red429: '#FF3E3E',
  red432: '#FF3E0F',
  red433: '#FF3B30',
  red433A15: 'rgba(255,59,48,0.15)',
  red437: '#FA3B5A',
  red440: '#FF3333',
  red444: '#F44336',
  red445: '#FC3532',
  red446: '#FF2D2D',
  red448: '#FD2F2E',
  red448A50: 'rgba(253,47,46,0.5)',
  red451: '#FF2626',
  red452: '#FD2B22',
  red453: '#FD2D00',
  red454: '#FF2526',
  red456: '#FE2400',
  red457: '#FE2022',
  red458: '#FE2023',
  red458A10: 'rgba(254,32,35,0.1)',
  red458A50: 'rgba(254,32,35,0.5)',
  red458A6: 'rgba(254,32,35,0.06)',
  red458A9p8: 'rgba(254, 32, 35, 0.098)',
  red462: '#F03A2E',
  red466: '#FF0027',
  red468: '#FF0000',
  red484: '#E8342E',
  red487: '#E8321F',
  red493: '#E82B1E',
  red506: '#E02E24',
  red508: '#DE3027',
  red509: '#E8112B',
  red512: '#E1251B',
  red517: '#D33A2C',
  red529: '#DA2122',
  red530: '#DB1E1E',
  red536: '#D81E06',
  red537: '#D3272A',
  red538: '#D52422',
  red543: '#C8361F',
  red544: '#D0271D',
  red603: '#B3261E',
  red647: '#9B2A12',
  white: '#FFFFFF',
  whiteA0: 'rgba(255,255,255,0)',
  whiteA25: 'rgba(255,255,255,0.25)',
  whiteA30: 'rgba(255,255,255,0.3)',
  whiteA40: 'rgba(255,255,255,0.4)',
  whiteA50: 'rgba(255,255,255,0.5)',
  whiteA70: 'rgba(255,255,255,0.7)',
  whiteA85: 'rgba(255,255,255,0.85)',
});

export const Colors = Object.freeze({
  /** The brand red: the app bar accent, buttons, prices of the goods pages. */
  brand: Palette.red458,
  /** The red of prices, amounts, warnings and red buttons. */
  alert: Palette.red440,
  /** Body text and titles. */
  textPrimary: Palette.grey788,
  /** Near-black labels and headings. */
  textStrong: Palette.grey848,
  /** Text of the app bar and its glyphs. */
  textDark: Palette.grey806,
  /** Text between body and caption. */
  textRegular: Palette.grey568,
  /** Hints, dates and captions. */
  textSecondary: Palette.grey368,
  /** Values beside a label and arrows of a setting row. */
  textFaint: Palette.grey278,
  /** Text and glyphs over a coloured or dark ground. */
  textInverse: Palette.white,
  /** The grey ground behind a page's cards. */
  page: Palette.grey035,
  /** The ground of the navigator's screens. */
  scaffold: Palette.grey031,
  /** Cards, rows, bars and sheets. */
  card: Palette.white,
  /** A grey card or field inside a white one. */
  cardGrey: Palette.grey024,
  /** Dividers and hairlines. */
  line: Palette.grey059,
  /** Soft dividers between list rows. */
  lineSoft: Palette.grey091,
  /** Borders of fields and boxes, stronger dividers. */
  lineStrong: Palette.grey119,
  /** The underline of a text field. */
  underline: Palette.grey042,
  /** Outlines, placeholders and grey fills of what is off. */
  muted: Palette.grey180,
  /** Buttons and texts that cannot be used. */
  disabled: Palette.grey433,
  /** Placeholders of text fields. */
  placeholder: Palette.grey241,
  /** White rings and borders over a picture or a coloured ground. */
  borderInverse: Palette.white,
  /** The palest red ground of a notice, tag or chosen option. */
  alertWash: Palette.pink041,
  /** A pale red ground a shade stronger: status tags, chosen cells. */
  alertWashStrong: Palette.pink051,
  /** A pale red ground of badges, time tags and earnings boxes. */
  alertWashSoft: Palette.pink049,
  /** The brand red at a tenth: grounds of coupon labels, price signs and lit days. */
  brandWash: Palette.red458A10,
  /** The red ground of the headers of the ranking, points and exchange pages. */
  bannerRed: Palette.red417,
  /** The bright red of bands, chips, coupon texts and switches. */
  hotRed: Palette.red454,
  /** A light grey panel or field inside a card. */
  panel: Palette.grey028,
  /** Grey fills of a search box, a thumbnail or an empty picture. */
  fillGrey: Palette.grey045,
  /** A light grey fill of a field or a button that is off. */
  fillLight: Palette.grey052,
  /** Text darker than the regular grey: headings of dialogs and sheets. */
  textMedium: Palette.grey639,
  /** Muted text of chips and feeds. */
  textMuted: Palette.grey500,
  /** The cool grey of search hints, clear buttons and struck prices. */
  textCool: Palette.grey273,
  /** The gold of coins, points and paid marks. */
  gold: Palette.gold216,
  /** A dark veil over a picture: counters, capsules and arrows. */
  overPicture: Palette.blackA40,
  /** A lighter dark veil over a picture: floating buttons and bands. */
  overPictureLight: Palette.blackA35,
  /** A darker veil over a picture: delete buttons and share labels. */
  overPictureDark: Palette.blackA50,
  /** The grey veil behind a drop-down panel. */
  veilGrey: Palette.grey464A30,
  /** The brand gradient of the main buttons and bars. */
  brandGradient: Object.freeze({
    end: Palette.red437,
    start: Palette.red452,
  }),
  /** The states of an order and of an earning. */
  orderStatus: Object.freeze({
    compared: Palette.gold222,
    faulty: Palette.red530,
    paid: Palette.orange377,
    received: Palette.green230,
    settled: Palette.blue406,
  }),
  /** The shops and services an order or a good comes from. */
  platform: Object.freeze({
    eleme: Palette.blue389,
    jd: Palette.red453,
    kfc: Palette.red536,
    meituan: Palette.gold178,
    movie: Palette.red413,
    naixue: Palette.green205,
    pinduoduo: Palette.red508,
    suning: Palette.orange262,
    taobao: Palette.orange409,
    tmall: Palette.red466,
    vipshop: Palette.pink437,
  }),
  /** Barriers behind dialogs and sheets. */
  scrim: Object.freeze({
    dialog: Palette.blackA54,
    light: Palette.blackA30,
    medium: Palette.blackA40,
  }),
  /** The share targets: WeChat friends, moments, saving a picture, a poster or a video, a mini program. */
  share: Object.freeze({
    bandGround: Palette.red404,
    hintGround: Palette.gold047,
    miniProgram: Palette.blue466,
    moments: Palette.green364,
    poster: Palette.orange259,
    priceCardShadow: Palette.blackA8,
    save: Palette.orange252,
    video: Palette.blue412,
    wechat: Palette.green382,
  }),
  /** The yellow share bar of the campaign pages. */
  shareBar: Object.freeze({
    ground: Palette.gold141,
    text: Palette.red603,
  }),
  /** The colours of pages/public_module/activity_detail/view.tsx. */
  activityDetail: Object.freeze({
    redGround: Palette.red468,
  }),
  /** The colours of pages/public_module/address_module. */
  address: Object.freeze({
    greyAccent: Palette.grey330,
    labelGround: Palette.orange373,
  }),
  /** The colours of dialogs/auth_dialog/auth_dialog_widget.tsx. */
  authDialogWidget: Object.freeze({
    pictureGround: Palette.orange410,
  }),
  /** The colours of pages/public_module/auto_bill. */
  autoBill: Object.freeze({
    badgeGround: Palette.whiteA30,
    bandGround: Palette.red411,
    expiredGround: Palette.blackA80,
    greenText: Palette.green312,
    orangeText: Palette.orange309,
    plusText: Palette.grey241,
    remindGround: Palette.gold024,
  }),
  /** The colours of pages/user_center_module/balance_page2. */
  balance: Object.freeze({
    sourceText: Palette.orange277,
  }),
  /** The colours of dialogs/binding_failure_alert.tsx. */
  bindingFailureAlert: Object.freeze({
    buttonGround: Palette.red451,
    greyText: Palette.grey868,
    pictureGround: Palette.pink081,
  }),
  /** The colours of pages/task_module/camilo_detail/view.tsx. */
  camiloDetail: Object.freeze({
    blueAccent: Palette.blue501,
  }),
  /** The colours of pages/user_center_module/customer_service/view.tsx. */
  customerService: Object.freeze({
    creamGradientStart: Palette.cream078,
    orangeGradientEnd: Palette.orange338,
  }),
  /** The colours of dialogs/demo_reward_clip.tsx. */
  demoRewardClip: Object.freeze({
    deepGreenFill: Palette.green537,
    lightGreenFill: Palette.green412,
    orangeFill: Palette.orange299,
    orangeGradient: Palette.orange219,
    purpleGradient: Palette.purple803,
    screenGround: Palette.black,
  }),
  /** The colours of pages/user_center_module/earnings_report. */
  earningsReport: Object.freeze({
    redGradientStart: Palette.red357,
    totalCardGround: Palette.grey027,
  }),
  /** The colours of pages/public_module/eleme/view.tsx. */
  eleme: Object.freeze({
    brand: Palette.blue411,
    deepBlueText: Palette.blue333,
    lightBlueText: Palette.blue233,
  }),
  /** The colours of pages/public_module/eleme_mc/view.tsx. */
  elemeMc: Object.freeze({
    brand: Palette.blue411,
    deepBlueText: Palette.blue333,
    lightBlueText: Palette.blue233,
  }),
  /** The colours of pages/public_module/eleme_set/view.tsx. */
  elemeSet: Object.freeze({
    blueText: Palette.blue411,
    greenText: Palette.green348,
  }),
  /** The colours of the exchange pages: pages/task_module/exchange_page and pages/user_center_module/exchange_module. */
  exchange: Object.freeze({
    boxBorder: Palette.pink102,
    boxGround: Palette.pink030,
    cardGround: Palette.cream025,
    logButtonGround: Palette.whiteA25,
    orangeTagGround: Palette.orange286,
    pinkAccent: Palette.pink200,
    pinkGround: Palette.pink075,
    serviceGround: Palette.orange338,
  }),
  /** The colours of pages/user_center_module/fans_module. */
  fans: Object.freeze({
    blackBarrier: Palette.blackA38,
    deepGreyGround: Palette.grey087,
    deepLevelGround: Palette.brown796,
    deepRedText: Palette.red452,
    directGround: Palette.orange370,
    greenText: Palette.green234,
    indirectGround: Palette.blue412,
    inviteText: Palette.red417,
    levelText: Palette.orange127,
    lightGreyGround: Palette.grey017,
    lightLevelGround: Palette.brown573,
    lightRedText: Palette.red451,
    whiteGround: Palette.whiteA50,
  }),
  /** The colours of pages/user_center_module/favorite_model. */
  favoriteModel: Object.freeze({
    pageGround: Palette.grey038,
  }),
  /** The colours of pages/user_center_module/feedback_module. */
  feedback: Object.freeze({
    askedText: Palette.pink083,
    checkGround: Palette.green382,
  }),
  /** The colours of pages/found_module/found_page/view.tsx. */
  found: Object.freeze({
    labelText: Palette.whiteA70,
  }),
  /** The colours of pages/found_module/found_search_head.tsx. */
  foundSearchHead: Object.freeze({
    boxGround: Palette.grey029,
  }),
  /** The colours of dialogs/gift_content_view.tsx. */
  giftContentView: Object.freeze({
    deepGoldFill: Palette.gold129A15,
    lightGoldFill: Palette.gold065A45,
  }),
  /** The colours of pages/found_module/good_cargo/cargo_card.tsx. */
  goodCargo: Object.freeze({
    commentLabelText: Palette.blue532,
    greyText: Palette.grey949,
    saveGround: Palette.pink065,
  }),
  /** The colours of pages/public_module/goods_detail_page. */
  goodsDetail: Object.freeze({
    brownText: Palette.brown573,
    cardShadow: Palette.black,
    coinGround: Palette.orange234,
    confirmHeadGround: Palette.cream036,
    coupon: Palette.red429,
    freePanelGround: Palette.pink076,
    gold: Palette.gold218,
    greyGround: Palette.grey063,
    maxBarGround: Palette.cream044,
    pddStripGround: Palette.cream040,
    pddStripText: Palette.red506,
  }),
  /** The colours of pages/home_module/home_page. */
  home: Object.freeze({
    amountGround: Palette.gold030,
    blueAccent: Palette.blue420,
    blueGradientEnd: Palette.blue291,
    closedText: Palette.gold078,
    creamGradientStart: Palette.cream078,
    deepRedGradient: Palette.red509,
    goldAccent: Palette.gold206,
    goldFill: Palette.gold135,
    goldGradientEnd: Palette.gold140,
    greenText: Palette.green351,
    greyGround: Palette.grey241,
    lightRedGradient: Palette.red393,
    pinkGround: Palette.pink059,
    rankColorsEnd: Palette.orange313,
    rankColorsMiddle: Palette.blue221,
    rankColorsStart: Palette.gold214,
    redGradientEnd: Palette.red366,
    remainGround: Palette.whiteA30,
  }),
  /** The colours of pages/public_module/horse_racing/view.tsx. */
  horseRacing: Object.freeze({
    deepRings: Palette.orange367,
    lightRings: Palette.gold189,
    podiumGround: Palette.cream067,
    redText: Palette.red517,
    rings: Palette.grey204,
    tableHeadGround: Palette.cream036,
  }),
  /** The colours of pages/home_module/hot_list/view.tsx. */
  hotList: Object.freeze({
    deepRedGradientStart: Palette.red425,
    indicatorText: Palette.red457,
    labelStyleText: Palette.grey806A90,
    lightRedGradientStart: Palette.red367,
    redGradientEnd: Palette.red493,
  }),
  /** The colours of pages/public_module/hot_share. */
  hotShare: Object.freeze({
    pageGround: Palette.cream074,
    presaleBadgeGround: Palette.orange370,
  }),
  /** The colours of pages/user_center_module/invite_page/view.tsx. */
  invite: Object.freeze({
    copyGround: Palette.orange215,
    orangeGradientStart: Palette.orange338,
    serviceGround: Palette.whiteA40,
    shareGround: Palette.orange368,
  }),
  /** The colours of dialogs/invite_code_dialog.tsx. */
  inviteCodeDialog: Object.freeze({
    brand: Palette.red446,
    creamGradientStart: Palette.cream043,
    goldGradientStart: Palette.gold128,
    greyGradientEnd: Palette.grey263,
    greyGradientStart: Palette.grey133,
    orangeGradientEnd: Palette.orange264,
    orangeGradientStart: Palette.orange304,
    redGradientEnd: Palette.red509,
    redGradientStart: Palette.red367,
    redText: Palette.red444,
    whiteGradientEnd: Palette.white,
  }),
  /** The colours of pages/user_center_module/lock_powder/view.tsx. */
  lockPowder: Object.freeze({
    creamGradientStart: Palette.cream064,
    orangeGradientEnd: Palette.orange338,
  }),
  /** The colours of pages/public_module/lucky_award/view.tsx. */
  luckyAward: Object.freeze({
    buttonGround: Palette.red393,
  }),
  /** The colours of dialogs/lucky_award_alert.tsx. */
  luckyAwardAlert: Object.freeze({
    deepGoldGradientStart: Palette.gold097,
    deepRedGradientStart: Palette.red364,
    goldGradientEnd: Palette.gold100,
    integralAmountText: Palette.gold094,
    lightGoldGradientStart: Palette.gold031,
    lightRedGradientStart: Palette.red336,
    orangeAccent: Palette.orange220,
    receiveText: Palette.brown609,
    redAccent: Palette.red509,
    redFill: Palette.red415,
  }),
  /** The colours of pages/public_module/lucky_draw. */
  luckyDraw: Object.freeze({
    closeGround: Palette.red393,
    deepGoldAccent: Palette.gold143,
    discGround: Palette.cream067,
    lightGoldAccent: Palette.gold095,
    panelGround: Palette.cream028,
    purpleAccent: Palette.purple627,
    redText: Palette.red543,
    rimGround: Palette.orange307,
    ruleText: Palette.brown701,
    rulesTabGround: Palette.whiteA25,
    startGround: Palette.red433,
    winnerDarkGround: Palette.purple063,
  }),
  /** The colours of main.tsx. */
  main: Object.freeze({
    blackBarrier: Palette.blackA70,
  }),
  /** The colours of pages/found_module/material. */
  material: Object.freeze({
    bandGround: Palette.red404,
    chooserText: Palette.blue470,
    infoCardShadow: Palette.blackA8,
    titleText: Palette.black,
  }),
  /** The colours of pages/home_module/materiel_list_page/component/materiel_card.tsx. */
  materielList: Object.freeze({
    medalsEnd: Palette.orange302,
    medalsMiddle: Palette.blue217,
    medalsStart: Palette.orange213,
    pricesGround: Palette.red458A6,
  }),
  /** The colours of pages/public_module/meituan/view.tsx. */
  meituan: Object.freeze({
    brand: Palette.gold180,
    goldText: Palette.gold102,
  }),
  /** The colours of pages/member_center_module/member_center_page. */
  memberCenter: Object.freeze({
    accent: Palette.orange125,
    barGround: Palette.cream081,
    brownText: Palette.brown573,
    deepCardGround: Palette.cream089,
    greyGround: Palette.grey751,
    lightCardGround: Palette.cream021,
    orangeAccent: Palette.orange291,
    pageGround: Palette.grey820,
  }),
  /** The colours of pages/home_module/message_module/message_setting/view.tsx. */
  message: Object.freeze({
    whiteThumb: Palette.white,
  }),
  /** The colours of pages/public_module/miandan. */
  miandan: Object.freeze({
    barGround: Palette.pink084,
    bodyGround: Palette.red484,
    greyGround: Palette.grey241,
    headingText: Palette.gold073,
  }),
  /** The colours of pages/auth_module/one_tap_view.ts. */
  oneTap: Object.freeze({
    sloganText: Palette.blue444,
  }),
  /** The colours of dialogs/open_notification_dialog.tsx. */
  openNotificationDialog: Object.freeze({
    greyText: Palette.grey738,
    lineText: Palette.grey499,
    pinkFill: Palette.pink061,
    redFill: Palette.red393,
  }),
  /** The colours of pages/user_center_module/order_module. */
  order: Object.freeze({
    boxGround: Palette.pink032,
    deepOrangeGradientEnd: Palette.orange411,
    deepRedGradientStart: Palette.red432,
    exclamationGround: Palette.gold206,
    goldGradientStart: Palette.gold239,
    lightOrangeGradientEnd: Palette.orange311,
    lightRedGradientStart: Palette.red392,
    orangeGradientStart: Palette.orange331,
    panelGround: Palette.blackA12,
    plainRankText: Palette.red243,
    redGradientEnd: Palette.red456,
  }),
  /** The colours of dialogs/overlay_alert.tsx. */
  overlayAlert: Object.freeze({
    maskGround: Palette.black,
  }),
  /** The colours of dialogs/auth_dialog/pdd_auth_dialog.tsx. */
  pddAuthDialog: Object.freeze({
    logoGround: Palette.red506,
    orangeGradientEnd: Palette.orange394,
    orangeGradientStart: Palette.orange273,
  }),
  /** The colours of pages/public_module/play_video/view.tsx. */
  playVideo: Object.freeze({
    pageGround: Palette.black,
  }),
  /** The colours of pages/public_module/privilege_module. */
  privilege: Object.freeze({
    brownGradientEnd: Palette.brown912,
    brownGradientStart: Palette.brown794,
    creamAccent: Palette.cream073,
    creamGradient: Palette.cream069,
    deepOrangeAccent: Palette.orange339,
    earningsGround: Palette.cream043,
    earningsText: Palette.orange459,
    goldText: Palette.gold123,
    introduceText: Palette.brown656,
    lightOrangeAccent: Palette.orange165,
    orangeGradientStart: Palette.orange100,
    ornamentText: Palette.cream057,
    pageGround: Palette.cream038,
    subtitleText: Palette.grey241,
  }),
  /** The colours of pages/user_center_module/publish_goods_module. */
  publishGoods: Object.freeze({
    blackBarrier: Palette.blackA60,
    blueText: Palette.blue456,
    cardGround: Palette.red411,
    labelText: Palette.pink074,
  }),
  /** The colours of dialogs/quest_reel_dialog.tsx. */
  questReelDialog: Object.freeze({
    creamAccent: Palette.cream078,
    deepRedGradientEnd: Palette.red512,
    goldGradientEnd: Palette.gold239,
    lightRedGradientEnd: Palette.red506,
    orangeGround: Palette.orange410,
    pinkGradientEnd: Palette.pink478,
    redGradientStart: Palette.red367,
    shareCodeGround: Palette.pink042,
    whiteGradientEnd: Palette.white,
  }),
  /** The colours of pages/public_module/rank_activity_page/view.tsx. */
  rankActivity: Object.freeze({
    evenGround: Palette.pink025,
  }),
  /** The colours of pages/public_module/rank_activity_rule/view.tsx. */
  rankActivityRule: Object.freeze({
    emptyText: Palette.black,
    veil: Palette.blackA50,
  }),
  /** The colours of dialogs/register_hint_dialog.tsx. */
  registerHintDialog: Object.freeze({
    goldGradientStart: Palette.gold219,
    orangeGradientEnd: Palette.orange375,
    topGround: Palette.cream075,
  }),
  /** The colours of pages/home_module/seckill_page/list_view/component/seckill_card.tsx. */
  seckill: Object.freeze({
    circleGround: Palette.red458A50,
  }),
  /** The colours of dialogs/service_dialog.tsx. */
  serviceDialog: Object.freeze({
    weChatMarkGround: Palette.green338,
  }),
  /** The colours of pages/user_center_module/setting_security_page. */
  settingSecurity: Object.freeze({
    greyGround: Palette.grey304,
    orangeAccent: Palette.orange370,
  }),
  /** The colours of pages/home_module/shake_video_page/view.tsx. */
  shakeVideo: Object.freeze({
    pageGround: Palette.blue919,
  }),
  /** The colours of pages/public_module/share_flow/view.tsx. */
  shareFlow: Object.freeze({
    pictureGround: Palette.pink030,
    redGradientStart: Palette.red410,
  }),
  /** The colours of dialogs/share_panel.tsx. */
  sharePanel: Object.freeze({
    cancelBorder: Palette.grey126,
    hintTitleText: Palette.black,
    inMemoryAccent: Palette.red529,
  }),
  /** The colours of dialogs/share_sheet.tsx. */
  shareSheet: Object.freeze({
    accent: Palette.grey868,
  }),
  /** The colours of pages/public_module/sign_module. */
  sign: Object.freeze({
    accent: Palette.red414,
    amountBlockGround: Palette.orange086,
    brownText: Palette.brown589,
    bubbleText: Palette.red647,
    coinBorder: Palette.orange292,
    deepCreamGround: Palette.cream037,
    deepGoldGround: Palette.gold173,
    deepPageGround: Palette.red393,
    deepRedText: Palette.red544,
    goldText: Palette.gold043,
    highlightGround: Palette.red433A15,
    lightCreamGround: Palette.cream028,
    lightGoldGround: Palette.gold100,
    lightPageGround: Palette.red367,
    lightRedText: Palette.red487,
    orangeGround: Palette.orange135,
    packetOpenGround: Palette.red201,
    panelGround: Palette.orange212,
    redAccent: Palette.red433,
    redGround: Palette.red462,
    text: Palette.brown701,
    tipText: Palette.orange370,
    whiteFill: Palette.whiteA25,
    whiteGround: Palette.whiteA30,
  }),
  /** The colours of pages/public_module/special_module. */
  special: Object.freeze({
    deepLogoText: Palette.red512,
    lightLogoText: Palette.orange410,
    logoText: Palette.red506,
  }),
  /** The colours of pages/main_module/start_page. */
  start: Object.freeze({
    consentStroke: Palette.red451,
    pinkFill: Palette.pink081,
    welcomeText: Palette.grey711,
  }),
  /** The colours of dialogs/system_notice_dialog.tsx. */
  systemNoticeDialog: Object.freeze({
    goldGradientStart: Palette.gold219,
    orangeGradientEnd: Palette.orange375,
    topGround: Palette.cream075,
  }),
  /** The colours of dialogs/auth_dialog/taobao_auth_prompt.tsx. */
  taobaoAuthPrompt: Object.freeze({
    pictureGround: Palette.orange410,
  }),
  /** The colours of pages/task_module/task_center/component. */
  taskCenter: Object.freeze({
    cardGround: Palette.cream026,
    giftGround: Palette.orange136,
    orangeFill: Palette.orange338,
    redFill: Palette.red417,
  }),
  /** The colours of ground/text_checks.ts. */
  textChecks: Object.freeze({
    fallback: Palette.blackA49p8,
  }),
  /** The colours of pages/found_module/tips/tip_card.tsx. */
  tips: Object.freeze({
    contentGround: Palette.grey018,
    greyText: Palette.grey738,
    lineGround: Palette.grey101,
    linkText: Palette.red444,
    plainText: Palette.grey734,
  }),
  /** The colours of pages/public_module/turn_chain_super/view.tsx. */
  turnChainSuper: Object.freeze({
    noteBoxGround: Palette.blackA70,
  }),
  /** The colours of dialogs/update_dialog.tsx. */
  updateDialog: Object.freeze({
    redGradientStart: Palette.red364,
    rocketGround: Palette.whiteA25,
  }),
  /** The colours of pages/user_center_module/user_center_page. */
  userCenter: Object.freeze({
    bandGround: Palette.cream031,
    gold: Palette.gold183,
    greyBorder: Palette.grey049,
    trackGround: Palette.grey642,
    vipCardGround: Palette.grey821,
    vipHintText: Palette.gold188,
  }),
  /** The colours of pages/public_module/vip_module/vip_page. */
  vip: Object.freeze({
    bandGround: Palette.grey825,
    blueGradientEnd: Palette.blue442,
    brownText: Palette.brown693,
    creamAccent: Palette.cream043,
    currentGround: Palette.orange376,
    cyanGradientEnd: Palette.cyan242,
    deepOrangeGradientEnd: Palette.orange338,
    greenGradientEnd: Palette.green242,
    infoCardGround: Palette.grey755,
    lightOrangeGradientEnd: Palette.orange239,
    orangeAccent: Palette.orange118,
    orangeGround: Palette.orange167,
    pinkGradientEnd: Palette.pink385,
    tabLabelText: Palette.grey907,
    whiteGradientEnd: Palette.white,
    whiteGradientStart: Palette.whiteA0,
  }),
  /** The colours of pages/public_module/web_view_page/view.tsx. */
  webView: Object.freeze({
    creamGradientStart: Palette.cream082,
    orangeGradientEnd: Palette.orange144,
    subsidyText: Palette.brown614,
  }),
  /** The colours of pages/auth_module/wechat_login_page/view.tsx. */
  wechatLogin: Object.freeze({
    pageGround: Palette.grey027,
  }),
  /** The colours of pages/public_module/welfare_card. */
  welfareCard: Object.freeze({
    accent: Palette.red538,
    background: Palette.red367,
    bannerGround: Palette.cream066,
    bannerText: Palette.orange372,
    blackShadow: Palette.black,
    clearMarkText: Palette.grey241,
    codeBoxGround: Palette.cream045,
    greyGround: Palette.grey126,
    lineBorder: Palette.grey028,
    orangeText: Palette.orange282,
    paidIconGround: Palette.green227,
    quantityGround: Palette.grey019,
    redText: Palette.red445,
    shareGround: Palette.orange236,
    stepOffGround: Palette.grey147,
    stepOnGround: Palette.red537,
  }),
  /** The colours of pages/user_center_module/withdrawal_module. */
  withdrawal: Object.freeze({
    accent: Palette.red448,
    blueGround: Palette.blue475,
    blueText: Palette.blue426,
    greenGround: Palette.green312,
    headGround: Palette.red391,
    redLineGround: Palette.red448A50,
  }),
});

/** The card white at an opacity from 0 (clear) to 1, for a bar that fades in over a picture. */
export function cardAtOpacity(opacity: number): string {
  return `rgba(255,255,255,${opacity})`;
}
