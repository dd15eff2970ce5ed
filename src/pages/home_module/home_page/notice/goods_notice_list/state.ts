import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

export interface GoodsNoticeListState {
  userInfoModel: UserInfoModel | null;
  goods: ListState<DetailModel>;
  pdImagePath: string;
}

export function initState(args: PageArgs | null): GoodsNoticeListState {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel) ?? null,
    goods: initialList(),
    pdImagePath: textArg(args, 'pdImagePath'),
  };
}
