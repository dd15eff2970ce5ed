import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RankActivityState } from './state';
import { buildView } from './view';

/** A server-run ranking campaign: its countdown, the user's standing and the leaderboard. */
export class RankActivityPage extends Page<RankActivityState> {
  constructor() {
    super({ name: 'RankActivityPage', initState, reducer, effect, view: buildView });
  }
}
