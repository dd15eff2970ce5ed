/*
 * Holds the page's state and builds its first value from the route arguments. The first shown
 * sub-category supplies the opening request's name and subcid, matching selectedIndex 0, so the
 * first load needs no tap.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { CategoryModel, type CategoryChildModel } from '../../../models/home_module/category_model';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface Category2State extends UserInfoBaseState, PlaceholderBaseState {
  category: CategoryModel | undefined;
  /**
   * Counts through shownChildren, not category.children; the two differ once the list has gaps.
   */
  selectedIndex: number;
  goods: ListState<GoodsModel>;
  /** The request's parameters (sub-category, sort); each request sends them with its own "page". */
  params: JsonMap;
  filterType: number;
  layoutVertical: boolean;
}

/** The sub-categories the page offers: the first eight. */
export function shownChildren(category: CategoryModel | undefined): CategoryChildModel[] {
  // Gaps are dropped before the cut: ten entries with one undefined among the first eight still
  // give eight buttons.
  return (category?.children ?? []).filter((child): child is CategoryChildModel => child !== undefined).slice(0, 8);
}

export interface Category2Args {
  readonly category: CategoryModel | undefined;
}

export function readArgs(args: PageArgs | null): Category2Args {
  return { category: argsReader<RouteArgs['category_page']>(args).instance('category', CategoryModel) };
}

export function initState(args: PageArgs | null): Category2State {
  const { category } = readArgs(args);
  // Undefined for a category without sub-categories; name and subcid then start as empty text
  // while ids still carries the category.
  const first = shownChildren(category)[0];
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    category,
    selectedIndex: 0,
    goods: initialList(),
    params: {
      method: 'get_keyword_items',
      name: first?.name ?? '',
      ids: category?.ids ?? '',
      sort: 0,
      subcid: first?.ids ?? '',
      page: 1,
      limit: 10,
    },
    filterType: 0,
    layoutVertical: true,
  };
}
