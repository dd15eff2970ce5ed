import { instanceArg, textArg, type PageArgs } from '../../../../../framework';
import { HomeDiyInfoModel } from '../../../../../models/home_module/home_diy_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';

export interface ToolBarListState {
  userInfoModel: UserInfoModel | undefined;
  model: HomeDiyInfoModel | undefined;
  offset: number;
  pdImagePath: string;
  showBonusBtn: boolean;
}


export function initState(args: PageArgs | null): ToolBarListState {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel),
    model: instanceArg(args, 'model', HomeDiyInfoModel),
    offset: 0,
    pdImagePath: textArg(args, 'pdImagePath', ''),
    showBonusBtn: false,
  };
}
