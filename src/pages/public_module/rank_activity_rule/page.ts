import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RankActivityRuleState } from './state';
import { buildView } from './view';

/** A ranking campaign's rules: its rules picture, or its rule text as HTML. */
export class RankActivityRulePage extends Page<RankActivityRuleState> {
  constructor() {
    super({ name: 'RankActivityRulePage', initState, reducer, effect, view: buildView });
  }
}
