import type { PageArgs } from '../../../framework';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';

/** Counts the first-page searches, so a reply to an older search can be told apart. */
export interface SearchGeneration {
  value: number;
}

export interface HomeSearchResultState extends UserInfoBaseState, PlaceholderBaseState {
  isLoading: boolean;
  /** The text of the search box. */
  searchText: string;
  models: DetailModel[];
  page: number;
  totalPage: number;
  scrollController: ScrollController;
  scrollOffset: number;
  refreshController: RefreshController;
  /** The request map, shared by every clone: each request merges its changes into it. */
  params: JsonMap;
  generation: SearchGeneration;
  filterType: number;
  layoutVertical: boolean;
  tabIndex: number;
  couponOnly: boolean;
  goodsType: string;
  isIPad: boolean;
}

function textArg(args: PageArgs | null, key: string, fallback: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** The tab of an incoming platform type: "7" all networks, "6" Suning, 0..5 their own index. */
export function tabIndexOf(type: string): number {
  if (type === '7') return 0;
  if (type === '6') return 5;
  const index = Number(type);
  return /^[0-5]$/.test(type) ? index : 1;
}

export function initState(args: PageArgs | null): HomeSearchResultState {
  const q = textArg(args, 'q', '');
  const type = textArg(args, 'type', '1');
  const model = args?.model;
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    isLoading: false,
    searchText: q,
    models: model instanceof DetailModel ? [model] : [],
    page: 1,
    totalPage: 1,
    scrollController: new ScrollController(),
    scrollOffset: 0,
    refreshController: new RefreshController(),
    params: { limit: 10, type, q, sort: 1, is_coupon: 'false', isCoupon: '0' },
    generation: { value: 0 },
    filterType: 0,
    layoutVertical: true,
    tabIndex: tabIndexOf(type),
    couponOnly: false,
    goodsType: type,
    isIPad: false,
  };
}
