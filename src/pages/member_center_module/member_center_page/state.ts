import type { PageArgs } from '../../../framework';
import type { MCInfoModel } from '../../../models/member_center/mc_info_model';
import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

/** "2" the daily tasks (first tab), "1" the new-user tasks. */
export type TaskTabType = '1' | '2';

export interface MemberCenterState extends UserInfoBaseState {
  /** The progress overlay of a claim, an upgrade, the service contact or a video. */
  isLoading: boolean;
  /** A pull is on its way. */
  refreshing: boolean;
  mcInfoModel?: MCInfoModel;
  taskModels: readonly MCTaskModel[];
  taskSelType: TaskTabType;
}

export function initState(_args: PageArgs | null): MemberCenterState {
  return { userInfoModel: undefined, isLoading: false, refreshing: false, mcInfoModel: undefined, taskModels: [], taskSelType: '2' };
}
