import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface HomeSearchResultState extends UserInfoBaseState, PlaceholderBaseState {
  isLoading: boolean;
  /** The text of the search box. */
  searchText: string;
  goods: ListState<DetailModel>;
  /** The search's parameters; each request sends them with its own "page" and the user's number. */
  params: JsonMap;
  filterType: number;
  layoutVertical: boolean;
  tabIndex: number;
  couponOnly: boolean;
  goodsType: string;
  isIPad: boolean;
}

/** The tab of an incoming platform type: "7" all networks, "6" Suning, 0..5 their own index. */
export function tabIndexOf(type: string): number {
  if (type === '7') return 0;
  if (type === '6') return 5;
  const index = Number(type);
  return /^[0-5]$/.test(type) ? index : 1;
}

export interface HomeSearchResultArgs {
  readonly q: string;
  /** The platform type searched. */
  readonly type: string;
  /** The caller's record, shown until the first search answers. */
  readonly model: DetailModel | undefined;
}

export function readArgs(args: PageArgs | null): HomeSearchResultArgs {
  const read = argsReader<RouteArgs['home_search_result_page']>(args);
  return { q: read.text('q', ''), type: read.text('type', '1'), model: read.instance('model', DetailModel) };
}

export function initState(args: PageArgs | null): HomeSearchResultState {
  const { q, type, model } = readArgs(args);
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    isLoading: false,
    searchText: q,
    // The caller's record shows until the first search answers.
    goods: initialList({ items: model !== undefined ? [model] : [], loaded: false }),
    params: { limit: 10, type, q, sort: 1, is_coupon: 'false', isCoupon: '0' },
    filterType: 0,
    layoutVertical: true,
    tabIndex: tabIndexOf(type),
    couponOnly: false,
    goodsType: type,
    isIPad: false,
  };
}
