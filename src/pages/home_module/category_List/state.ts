/*
 * Reads the route arguments and builds the page's first state from them. The request map is
 * complete from the start except for the cursor, which the goods list adds for each request.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { CategoryChildModel } from '../../../models/home_module/category_model';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface CategoryListState extends UserInfoBaseState, PlaceholderBaseState {
  model: CategoryChildModel | undefined;
  /** The request map without its cursor; a sort tap changes its "sort". */
  params: JsonMap;
  goods: ListState<HDKGoodsModel>;
  /**
   * The sort-bar state, not the service's code: state 5, for instance, is sent as sort 1. It
   * changes together with params.sort.
   */
  filterType: number;
}

export interface CategoryListArgs {
  readonly model: CategoryChildModel | undefined;
  readonly cid: string;
}

/**
 * A missing cid becomes "0".
 */
export function readArgs(args: PageArgs | null): CategoryListArgs {
  const read = argsReader<RouteArgs['category_list_page']>(args);
  return { model: read.instance('model', CategoryChildModel), cid: read.text('cid', '0') };
}

/**
 * Without a model the keyword is empty and the page still opens. Sort-bar state and sort code both
 * start at 0, so they agree before the first tap.
 */
export function initState(args: PageArgs | null): CategoryListState {
  const { model, cid } = readArgs(args);
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    model,
    // The service wants the keyword encoded twice.
    params: { keyword: encodeURIComponent(encodeURIComponent(model?.name ?? '')), back: 10, sort: 0, cid, type: 9 },
    goods: initialList(),
    filterType: 0,
  };
}
