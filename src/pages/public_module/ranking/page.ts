import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CommissionRankingState } from './state';
import { buildView } from './view';

/** The commission prize race: its prizes, the user's standing and the leaderboard by commission. */
export class CommissionRankingPage extends Page<CommissionRankingState> {
  constructor() {
    super({ name: 'CommissionRankingPage', initState, reducer, effect, view: buildView });
  }
}
