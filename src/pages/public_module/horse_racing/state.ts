import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { HorseRacingModel } from '../../../models/public_module/horse_racing_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface HorseRacingState extends UserInfoBaseState {
  /** The race asked for. */
  id: string;
  model: HorseRacingModel | undefined;
  refreshing: boolean;
}

export function initState(args: PageArgs | null): HorseRacingState {
  const read = argsReader<RouteArgs['horse_racing_page']>(args);
  return { userInfoModel: undefined, id: read.text('id', '20'), model: undefined, refreshing: false };
}
