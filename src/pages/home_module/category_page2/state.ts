import type { PageArgs } from '../../../framework';
import { CategoryModel, type CategoryChildModel } from '../../../models/home_module/category_model';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';

export interface Category2State extends UserInfoBaseState, PlaceholderBaseState {
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  category: CategoryModel | undefined;
  selectedIndex: number;
  models: GoodsModel[];
  page: number;
  /** The request map, shared by every clone and changed in place by the effects. */
  params: JsonMap;
  /** Counts the first-page requests, so a reply to an older choice is dropped. */
  generation: { value: number };
  filterType: number;
  layoutVertical: boolean;
}

/** The sub-categories the page offers: the first eight. */
export function shownChildren(category: CategoryModel | undefined): CategoryChildModel[] {
  return (category?.children ?? []).filter((child): child is CategoryChildModel => child !== undefined).slice(0, 8);
}

export function initState(args: PageArgs | null): Category2State {
  const category = args?.category instanceof CategoryModel ? args.category : undefined;
  const first = shownChildren(category)[0];
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    scrollOffset: 0,
    category,
    selectedIndex: 0,
    models: [],
    page: 1,
    params: {
      method: 'get_keyword_items',
      name: first?.name ?? '',
      ids: category?.ids ?? '',
      sort: 0,
      subcid: first?.ids ?? '',
      page: 1,
      limit: 10,
    },
    generation: { value: 0 },
    filterType: 0,
    layoutVertical: true,
  };
}
