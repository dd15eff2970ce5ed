import type { PageArgs } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';
import { CursorPaging } from '../category_List/cursor_paging';

export interface ShakeGoodsState extends UserInfoBaseState, PlaceholderBaseState {
  models: HDKGoodsModel[];
  minId: number;
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  paging: CursorPaging;
}

export function initState(_args: PageArgs | null): ShakeGoodsState {
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    models: [],
    minId: 1,
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    scrollOffset: 0,
    paging: new CursorPaging({ min_id: 1 }),
  };
}
