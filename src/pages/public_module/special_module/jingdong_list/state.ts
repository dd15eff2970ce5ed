import { textArg, type PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface JingDongListState extends UserInfoBaseState {
  title: string;
  /** The JD service path of the channel's list. */
  route: string;
  eliteId: string;
  goods: ListState<DetailModel>;
}

export function initState(args: PageArgs | null): JingDongListState {
  return {
    userInfoModel: undefined,
    title: textArg(args, 'title', ''),
    route: textArg(args, 'route', 'get_goods_list'),
    eliteId: textArg(args, 'eliteId', 'sift'),
    goods: initialList(),
  };
}
