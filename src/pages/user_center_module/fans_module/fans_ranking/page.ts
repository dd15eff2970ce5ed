import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansRankingState } from './state';
import { buildView } from './view';

/** "粉丝龙虎榜": the user's fans ranked by a measure over a scope. */
export class FansRankingPage extends Page<FansRankingState> {
  constructor() {
    super({ name: 'FansRankingPage', initState, reducer, effect, view: buildView });
  }
}
