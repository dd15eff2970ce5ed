/*
 * Defines the commission race's state and its first value, built from the route's campaign number.
 * The model is absent and the countdown is at its loading value until the effect reports.
 */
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

export interface CommissionRankingArgs {
  readonly id: string;
}

/**
 * A route without an id opens campaign '7'.
 */
export function readArgs(args: PageArgs | null): CommissionRankingArgs {
  const read = argsReader<RouteArgs['commission_ranking_page']>(args);
  return { id: read.text('id', '7') };
}

export function initState(args: PageArgs | null): CommissionRankingState {
  return { ...readArgs(args), laXinModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
