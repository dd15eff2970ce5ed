import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ElemeMcState extends UserInfoBaseState {
  /** The campaign's activity number, sent as `id`. */
  activityId: string;
  isLoading: boolean;
}

export function initState(args: PageArgs | null): ElemeMcState {
  const read = argsReader<RouteArgs['eleme_mc_page']>(args);
  return { userInfoModel: undefined, activityId: read.text('activityId', '1585018034441'), isLoading: false };
}
