/*
 * Holds the campaign id, its loaded model and the countdown. The model stays undefined until the
 * first load succeeds.
 */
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

export interface LaXinArgs {
  readonly id: string;
}

export function readArgs(args: PageArgs | null): LaXinArgs {
  const read = argsReader<RouteArgs['la_xin_page']>(args);
  // Without an id the page shows campaign 9; a pushed id of '12' is kept as it is.
  return { id: read.text('id', '9') };
}

export function initState(args: PageArgs | null): LaXinState {
  // The countdown starts from the loading value, so the view has a map to draw before any tick.
  return { ...readArgs(args), laXinModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
