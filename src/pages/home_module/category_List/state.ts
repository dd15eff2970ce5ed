import type { PageArgs } from '../../../framework';
import { CategoryChildModel } from '../../../models/home_module/category_model';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';

export interface CategoryListState extends UserInfoBaseState, PlaceholderBaseState {
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  model: CategoryChildModel | undefined;
  models: HDKGoodsModel[];
  /** The request map, shared by every clone and changed in place by the effects. */
  params: JsonMap;
  /** Counts the first-page requests, so a reply to an older sort is dropped. */
  generation: { value: number };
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
    params: { keyword: encodeURIComponent(encodeURIComponent(model?.name ?? '')), back: 10, min_id: 1, sort: 0, cid, type: 9 },
    generation: { value: 0 },
    filterType: 0,
    minId: 1,
  };
}
