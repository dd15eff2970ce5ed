import type { PageArgs } from '../../../framework';
import { CategoryChildModel } from '../../../models/home_module/category_model';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';
import { CursorPaging } from './cursor_paging';

export interface CategoryListState extends UserInfoBaseState, PlaceholderBaseState {
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  model: CategoryChildModel | undefined;
  models: HDKGoodsModel[];
  /** The request map and its cursor paging; a reply to an older sort is dropped. */
  paging: CursorPaging;
  filterType: number;
  /** The cursor the next load-more sends. */
  minId: number;
}

export function initState(args: PageArgs | null): CategoryListState {
  const model = args?.model instanceof CategoryChildModel ? args.model : undefined;
  const cid = typeof args?.cid === 'string' ? args.cid : '0';
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    scrollOffset: 0,
    model,
    models: [],
    // The service wants the keyword encoded twice.
    paging: new CursorPaging({ keyword: encodeURIComponent(encodeURIComponent(model?.name ?? '')), back: 10, min_id: 1, sort: 0, cid, type: 9 }),
    filterType: 0,
    minId: 1,
  };
}
