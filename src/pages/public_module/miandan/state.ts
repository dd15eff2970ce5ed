/*
 * Describes what the free-order page shows and the empty state it starts from.
 */
import type { PageArgs } from '../../../framework';
import type { FreeListModel } from '../../../models/public_module/free_list_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface MianDanState extends UserInfoBaseState {
  /**
   * Stays undefined until the first didRefresh; the view draws no sections until then.
   */
  freeListModel: FreeListModel | undefined;
  isLoading: boolean;
  /**
   * False limits the new-user goods to the first two.
   */
  showAllFree: boolean;
  /** The welfare cards' countdown texts, by position. */
  downTimeList: readonly string[];
  refreshing: boolean;
}

export function initState(_args: PageArgs | null): MianDanState {
  return { userInfoModel: undefined, freeListModel: undefined, isLoading: false, showAllFree: false, downTimeList: [], refreshing: false };
}
