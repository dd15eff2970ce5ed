import type { ArgsReader } from '../framework';
import type { DetailModel } from '../models/public_module/detail_model';
import { TaoKeRepository } from '../repository/taoke_repository';
import type { UserInfoBaseState } from '../store/user_info/state';
import type { JsonMap } from '../ground/json_util';
import type { RouteArgs } from '../route_args';
import { defineList, initialList, serverPage, serverPaging, type ListState } from '../widget/list_kit';

/** The state of the ranking and similar pages: goods of one category, ten to a page. */
export interface CategoryGoodsState extends UserInfoBaseState {
  goods: ListState<DetailModel>;
  /** The search's parameters; each request sends them with its own "page". */
  params: JsonMap;
}

/** What the ranking and similar pages are opened with: the category searched and the order. */
export interface CategoryGoodsArgs {
  readonly goodsType: string;
  readonly cateName: string;
  readonly sort: string;
}

export function readCategoryGoodsArgs(read: ArgsReader<NonNullable<RouteArgs['ranking_page']>>): CategoryGoodsArgs {
  return { goodsType: read.text('goodsType'), cateName: read.text('cateName'), sort: read.text('sort') };
}

export function initCategoryGoodsState({ goodsType, cateName, sort }: CategoryGoodsArgs): CategoryGoodsState {
  return { userInfoModel: undefined, goods: initialList(), params: { page: 1, limit: 10, type: goodsType, q: cateName, sort } };
}

/**
 * The goods search of one category, paged as the server reports its pages: a load-more
 * answered with page 1 starts the list again, and only a load-more can end it.
 */
export const CategoryGoodsSearch = defineList<CategoryGoodsState, DetailModel>({
  name: 'CategoryGoodsSearch',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  retryFailedFirstPage: true,
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await TaoKeRepository.taoKeGoodsSearchRequest(ctx, { ...ctx.state.params, page });
    return serverPage(model?.list, model?.paginate);
  },
});
