/*
 * Builds the starting state of a category list page from its route arguments. The params made here
 * are sent with every page request, while the list and page numbers start empty and at 1 until a
 * reply fills them.
 */
import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { JsonMap } from '../../../../utils/json_util';
import { RefreshController } from '../../../../widget/refresh_list';

/** The state of the ranking and similar pages: goods of one category, ten to a page. */
export interface CategoryListState extends UserInfoBaseState {
  goodsList: DetailModel[];
  /**
   * The last page taken in; the next load asks for this plus one.
   */
  currentPage: number;
  totalPage: number;
  refreshController: RefreshController;
  params: JsonMap;
}

/**
 * Route arguments have no checked type, so anything but a string, including a missing one, becomes
 * null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function initCategoryListState(args: PageArgs | null): CategoryListState {
  return {
    userInfoModel: undefined,
    goodsList: [],
    currentPage: 1,
    totalPage: 1,
    refreshController: new RefreshController(),
    params: { page: 1, limit: 10, type: textOrNull(args?.goodsType), q: textOrNull(args?.cateName), sort: textOrNull(args?.sort) },
  };
}
