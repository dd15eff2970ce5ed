import { textArg, type PageArgs } from '../../../framework';
import type { HorseRacingModel } from '../../../models/public_module/horse_racing_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface HorseRacingState extends UserInfoBaseState {
  /** The race asked for. */
  id: string;
  model: HorseRacingModel | undefined;
  refreshing: boolean;
}

export function initState(args: PageArgs | null): HorseRacingState {
  return { userInfoModel: undefined, id: textArg(args, 'id', '20'), model: undefined, refreshing: false };
}
