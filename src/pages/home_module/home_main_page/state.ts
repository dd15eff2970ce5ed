import type { PageArgs } from '../../../framework';
import type { CategoryModel } from '../../../models/home_module/category_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';

/** The tab set shown: one tab for "精选" plus one per category; each install starts on "精选". */
export interface TabController {
  readonly length: number;
  readonly index: number;
}

export interface HomeMainState {
  homeDiyModel?: HomeDiyModel;
  userInfoModel?: UserInfoModel;
  tabController: TabController;
  categoryModels: CategoryModel[];
  isIPad: boolean;
}

export function initState(_args: PageArgs | null): HomeMainState {
  return {
    homeDiyModel: undefined,
    userInfoModel: undefined,
    tabController: { length: 1, index: 0 },
    categoryModels: [],
    isIPad: false,
  };
}
