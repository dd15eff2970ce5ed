/*
 * Defines the race page's state and builds it from the route arguments. An opening without an id
 * asks for race '20', which the effect then sends with the request.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { HorseRacingModel } from '../../../models/public_module/horse_racing_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface HorseRacingState extends UserInfoBaseState {
  /** The race asked for. */
  id: string;
  /**
   * Undefined until a load succeeds; until then the view shows only the bar.
   */
  model: HorseRacingModel | undefined;
  refreshing: boolean;
}

export interface HorseRacingArgs {
  readonly id: string;
}

export function readArgs(args: PageArgs | null): HorseRacingArgs {
  const read = argsReader<RouteArgs['horse_racing_page']>(args);
  return { id: read.text('id', '20') };
}

export function initState(args: PageArgs | null): HorseRacingState {
  return { userInfoModel: undefined, ...readArgs(args), model: undefined, refreshing: false };
}
