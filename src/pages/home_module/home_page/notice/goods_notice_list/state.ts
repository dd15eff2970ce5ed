import type { PageArgs } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

export interface GoodsNoticeListState {
  userInfoModel: UserInfoModel | null;
  goods: ListState<DetailModel>;
  pdImagePath: string;
}

export function initState(args: PageArgs | null): GoodsNoticeListState {
  const user = args?.userInfoModel;
  const placeholder = args?.pdImagePath;
  return {
    userInfoModel: user instanceof UserInfoModel ? user : null,
    goods: initialList(),
    pdImagePath: typeof placeholder === 'string' ? placeholder : '',
  };
}
