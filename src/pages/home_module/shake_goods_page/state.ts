import type { PageArgs } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';

export interface ShakeGoodsState extends UserInfoBaseState, PlaceholderBaseState {
  models: HDKGoodsModel[];
  minId: number;
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  params: JsonMap;
  generation: { value: number };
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
    params: { min_id: 1 },
    generation: { value: 0 },
  };
}
