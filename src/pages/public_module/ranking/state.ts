import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { LaXinModel } from '../../../models/public_module/la_xin_model';
import { LOADING_COUNTDOWN, type CountdownMap } from '../../../ground/campaign_countdown';

export interface CommissionRankingState {
  /** The campaign number. */
  id: string;
  laXinModel: LaXinModel | undefined;
  downTimeMap: CountdownMap;
}

export function initState(args: PageArgs | null): CommissionRankingState {
  const read = argsReader<RouteArgs['commission_ranking_page']>(args);
  return { id: read.text('id', '7'), laXinModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
