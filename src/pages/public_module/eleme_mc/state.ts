/*
 * Defines the grocery page's state and builds its first value from the route arguments; without an
 * activityId the default number written here is used.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ElemeMcState extends UserInfoBaseState {
  /** The campaign's activity number, sent as `id`. */
  activityId: string;
  /**
   * Raised by the view on a press and lowered by the callback the effect hands to
   * turnActivityLink.
   */
  isLoading: boolean;
}

export interface ElemeMcArgs {
  readonly activityId: string;
}

export function readArgs(args: PageArgs | null): ElemeMcArgs {
  const read = argsReader<RouteArgs['eleme_mc_page']>(args);
  return { activityId: read.text('activityId', '1585018034441') };
}

export function initState(args: PageArgs | null): ElemeMcState {
  return { userInfoModel: undefined, ...readArgs(args), isLoading: false };
}
