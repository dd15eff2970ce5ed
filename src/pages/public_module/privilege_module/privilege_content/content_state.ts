import type { ArgsReader } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { ShopInfoModel } from '../../../../models/public_module/shop_info_model';
import type { WelfareCategoryModel } from '../../../../models/public_module/welfare_category_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { statusBarHeight } from '../../../../ground/screen_util';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** What the privilege layouts share: the welfare brands, the shops and the coupon-data brands. */
export interface PrivilegeContentState extends UserInfoBaseState {
  categoryModels: WelfareCategoryModel[];
  shopModels: ShopInfoModel[];
  brands: ListState<HDKBrandInfoModel>;
  /** The brand category asked last; it stays for every later refresh and load. */
  brandcat: string;
  /** How many brands one request asks for. */
  brandBack: number;
  /** The selected tabs of the welfare and the brand categories. */
  wcTab: number;
  brandTab: number;
  /** The page's scroll position held within 0..80. */
  scrollOffset: number;
  /** Content offsets of the welfare sections and then of the shop row, measured once. */
  offsetList: number[];
  /** The floating tab bars stay hidden until the page has scrolled past their inline copies. */
  hideWcTabBar: boolean;
  hideBrandTabBar: boolean;
  /** The second layout's section boundaries, worked out from the categories (design units, unscaled). */
  sectionBounds: number[];
  brandSectionOffset: number;
  /** The status bar's height, which the second layout's boundaries and thresholds count in. */
  statusBarHeight: number;
  /** The position-following layout's topmost visible row; undefined before the list reported one. */
  topRow?: number;
  /** The layouts' own arguments: "1" draws the back arrow (third layout) or the app bar (the others). */
  showBack: string;
  showAppBar: string;
}

/** The layouts' own arguments, which every layout takes alike. */
export interface PrivilegeArgs {
  readonly showBack: string;
  readonly showAppBar: string;
}

export function readPrivilegeArgs(read: ArgsReader<NonNullable<RouteArgs['privilege_page']>>): PrivilegeArgs {
  return { showBack: read.text('showBack', '0'), showAppBar: read.text('showAppBar', '0') };
}

export function initContentState(brandBack: number, layoutArgs: PrivilegeArgs): PrivilegeContentState {
  return {
    userInfoModel: undefined,
    categoryModels: [],
    shopModels: [],
    brands: initialList(),
    brandcat: '0',
    brandBack,
    wcTab: 0,
    brandTab: 0,
    scrollOffset: 0,
    offsetList: [],
    hideWcTabBar: true,
    hideBrandTabBar: true,
    sectionBounds: [],
    brandSectionOffset: 0,
    statusBarHeight: statusBarHeight(),
    ...layoutArgs,
  };
}
