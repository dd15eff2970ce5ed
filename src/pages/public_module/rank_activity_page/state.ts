import { textArg, type PageArgs } from '../../../framework';
import type { RAConfigModel, RAInfoModel } from '../../../models/public_module/rank_activity_model';
import { LOADING_COUNTDOWN, type CountdownMap } from '../../../utils/campaign_countdown';

export interface RankActivityState {
  /** The campaign kind asked for. */
  type: string;
  configModel: RAConfigModel | undefined;
  infoModel: RAInfoModel | undefined;
  downTimeMap: CountdownMap;
}

export function initState(args: PageArgs | null): RankActivityState {
  return { type: textArg(args, 'type', ''), configModel: undefined, infoModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
