/*
 * Defines the campaign page's state and builds its first value from the route arguments. Only the
 * kind is known at that point; settings, standings and countdown are filled in later through the
 * reducer.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { RAConfigModel, RAInfoModel } from '../../../models/public_module/rank_activity_model';
import { LOADING_COUNTDOWN, type CountdownMap } from '../../../ground/campaign_countdown';

export interface RankActivityState {
  /** The campaign kind asked for. */
  type: string;
  /**
   * Undefined until updateConfigModel; until then the view draws a bare scaffold.
   */
  configModel: RAConfigModel | undefined;
  infoModel: RAInfoModel | undefined;
  downTimeMap: CountdownMap;
}

export interface RankActivityArgs {
  readonly type: string;
}

/**
 * A route without a kind gives an empty string.
 */
export function readArgs(args: PageArgs | null): RankActivityArgs {
  const read = argsReader<RouteArgs['rank_activity_page']>(args);
  return { type: read.text('type', '') };
}

export function initState(args: PageArgs | null): RankActivityState {
  return { ...readArgs(args), configModel: undefined, infoModel: undefined, downTimeMap: LOADING_COUNTDOWN };
}
