import type { PageArgs } from '../../../../framework';
import type { FansCountModel, FansEarningsModel } from '../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { INITIAL_FILTER, type FilterChoice, type FilterParams } from './fans_rules';

/** The query every list request carries; a sort or filter changes its keys and keeps the others. */
export interface FansQuery extends FilterParams {
  readonly field: string;
  readonly order_type: string;
  readonly limit: number;
}

export interface FansState extends UserInfoBaseState {
  sortIndex: number;
  moreSortTitle: string;
  filter: FilterChoice;
  remarkText: string;
  isLoading: boolean;
  fansCountModel?: FansCountModel;
  fans: ListState<UserInfoModel>;
  queryParams: FansQuery;
  fansEarningsModel?: FansEarningsModel;
}

export function initState(_args: PageArgs | null): FansState {
  return {
    userInfoModel: undefined,
    sortIndex: 1,
    moreSortTitle: '更多排序',
    filter: INITIAL_FILTER,
    remarkText: '',
    isLoading: false,
    fansCountModel: undefined,
    fans: initialList(),
    queryParams: { field: '1', order_type: '2', ...INITIAL_FILTER.params, limit: 10 },
    fansEarningsModel: undefined,
  };
}
