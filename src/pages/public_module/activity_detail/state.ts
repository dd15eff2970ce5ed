import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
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
  const read = argsReader<RouteArgs['activity']>(args);
  return { userInfoModel: undefined, id: read.text('id', ''), activityDetailModel: undefined, refreshing: false, isLoading: false };
}
