/*
 * Describes the promotion page's state and builds its first value from the route's arguments. The
 * signed-in user is part of it through the extended store state.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { ActivityDetailModel } from '../../../models/public_module/activity_detail_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ActivityDetailState extends UserInfoBaseState {
  /** The activity asked for. */
  id: string;
  /**
   * Undefined until a load succeeds; the view then shows only the bar. A later failed refresh does
   * not reset it.
   */
  activityDetailModel: ActivityDetailModel | undefined;
  /** A pulled refresh is on its way. */
  refreshing: boolean;
  /**
   * Set by the view when a link button is pressed, cleared by the effect when that request ends.
   */
  isLoading: boolean;
}

export interface ActivityDetailArgs {
  readonly id: string;
}

export function readArgs(args: PageArgs | null): ActivityDetailArgs {
  const read = argsReader<RouteArgs['activity']>(args);
  return { id: read.text('id', '') };
}

export function initState(args: PageArgs | null): ActivityDetailState {
  return { userInfoModel: undefined, ...readArgs(args), activityDetailModel: undefined, refreshing: false, isLoading: false };
}
