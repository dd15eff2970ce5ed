import type { PageArgs } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';

export interface FoundState extends UserInfoBaseState {
  /** The top-level categories, one tab each, in the reply's order. */
  categoryModels: FoundCategoryModel[];
  params: JsonMap;
  /** The progress overlay covers the page. */
  isLoading: boolean;
  /** The tab shown, shared by the tab bar and the pager. */
  selectedIndex: number;
}

export function initState(_args: PageArgs | null): FoundState {
  return { userInfoModel: undefined, categoryModels: [], params: { cate_id: '0' }, isLoading: false, selectedIndex: 0 };
}
