/*
 * Empty because no action changes the rules page's state.
 */
import { RankActivityRuleActions } from './action';
import type { RankActivityRuleState } from './state';

export const reducer = RankActivityRuleActions.reducers<RankActivityRuleState>({});
