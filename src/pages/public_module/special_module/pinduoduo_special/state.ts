/*
 * Holds the Pinduoduo zone page's state and its starting value. User data and the placeholder
 * image come in through the two store base states; the page's own fields cover the header layout,
 * the category tabs and the goods. Layout and tabs start empty, so the view has to cope with both.
 */
import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { SpecialCategoryModel } from '../../../../models/public_module/special_category_model';
import type { SpecialDiyModel } from '../../../../models/public_module/special_diy_model';
import type { PlaceholderBaseState } from '../../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface PinDuoDuoSpecialState extends UserInfoBaseState, PlaceholderBaseState {
  diyModel: SpecialDiyModel | undefined;
  categoryModels: readonly SpecialCategoryModel[];
  goods: ListState<DetailModel>;
  /**
   * Position in categoryModels. It starts at 0 even while that list is empty, so an entry looked
   * up with it may be undefined.
   */
  selectedTab: number;
  /** The last chosen tab's keys, sent with every goods request from then on. */
  tabKeys: { readonly cat_id: string; readonly channel_type: string } | undefined;
}

export function initState(_args: PageArgs | null): PinDuoDuoSpecialState {
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    diyModel: undefined,
    categoryModels: [],
    goods: initialList(),
    selectedTab: 0,
    tabKeys: undefined,
  };
}
