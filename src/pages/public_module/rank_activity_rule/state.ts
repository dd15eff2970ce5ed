/*
 * Takes the campaign settings from the route arguments as the rules page's whole state; nothing is
 * loaded afterwards.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { RAConfigModel } from '../../../models/public_module/rank_activity_model';

export interface RankActivityRuleState {
  /** The campaign's settings; absent when the page was opened without them. */
  model: RAConfigModel | undefined;
}

export interface RankActivityRuleArgs {
  readonly model: RAConfigModel | undefined;
}

/**
 * Accepts only a real RAConfigModel instance; a string from a link gives undefined, which the view
 * shows as its empty page.
 */
export function readArgs(args: PageArgs | null): RankActivityRuleArgs {
  const read = argsReader<RouteArgs['rank_activity_rule_page']>(args);
  return { model: read.instance('model', RAConfigModel) };
}

export function initState(args: PageArgs | null): RankActivityRuleState {
  return readArgs(args);
}
