/*
 * Holds what the fan search page shows and edits, with nothing typed and no fans at the start.
 */
import type { PageArgs } from '../../../../framework';
import type { FansEarningsModel } from '../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';

export interface FansSearchState {
  searchText: string;
  /**
   * The draft of a remark, emptied when updateFansRemark reports it saved.
   */
  remarkText: string;
  /**
   * Undefined at the start and again after clearFansEarningsModel.
   */
  fansEarningsModel?: FansEarningsModel;
  models: UserInfoModel[];
}

export function initState(_args: PageArgs | null): FansSearchState {
  return { searchText: '', remarkText: '', fansEarningsModel: undefined, models: [] };
}
