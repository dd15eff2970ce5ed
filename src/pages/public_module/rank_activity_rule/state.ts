import { instanceArg, type PageArgs } from '../../../framework';
import { RAConfigModel } from '../../../models/public_module/rank_activity_model';

export interface RankActivityRuleState {
  /** The campaign's settings; absent when the page was opened without them. */
  model: RAConfigModel | undefined;
}

export function initState(args: PageArgs | null): RankActivityRuleState {
  return { model: instanceArg(args, 'model', RAConfigModel) };
}
