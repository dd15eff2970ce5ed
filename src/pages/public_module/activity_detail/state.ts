import { textArg, type PageArgs } from '../../../framework';
import type { ActivityDetailModel } from '../../../models/public_module/activity_detail_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ActivityDetailState extends UserInfoBaseState {
  /** The activity asked for. */
  id: string;
  activityDetailModel: ActivityDetailModel | undefined;
  /** A pulled refresh is on its way. */
  refreshing: boolean;
  isLoading: boolean;
}

export function initState(args: PageArgs | null): ActivityDetailState {
  return { userInfoModel: undefined, id: textArg(args, 'id', ''), activityDetailModel: undefined, refreshing: false, isLoading: false };
}
