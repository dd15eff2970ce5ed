import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { LaXinModel } from '../../../models/public_module/la_xin_model';
import { LOADING_COUNTDOWN, type CountdownMap } from '../../../ground/campaign_countdown';

export interface LaXinState {
  /** The campaign number. */
  id: string;
  laXinModel: LaXinModel | undefined;
  downTimeMap: CountdownMap;
}

export function initState(args: PageArgs | null): LaXinState {
  const read = argsReader<RouteArgs['la_xin_page']>(args);
  return { id: read.text('id', '9'), laXinModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
