import type { PageArgs } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../../../utils/json_util';
import { RefreshController } from '../../../../../widget/refresh_list';
import { ScrollController } from '../../../../../widget/scroll_phases';

export interface GoodsNoticeListState {
  userInfoModel: UserInfoModel | null;
  page: number;
  totalPage: number;
  goodsModels: DetailModel[];
  params: JsonMap;
  refreshController: RefreshController;
  scrollController: ScrollController;
  pdImagePath: string;
}

export function initState(args: PageArgs | null): GoodsNoticeListState {
  const user = args?.userInfoModel;
  const placeholder = args?.pdImagePath;
  return {
    userInfoModel: user instanceof UserInfoModel ? user : null,
    page: 1,
    totalPage: 1,
    goodsModels: [],
    params: {},
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    pdImagePath: typeof placeholder === 'string' ? placeholder : '',
  };
}
