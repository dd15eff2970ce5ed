import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LaXinState } from './state';
import { buildView } from './view';

/** The invitation prize race: its prizes, the user's standing and the leaderboard by valid new users. */
export class LaXinPage extends Page<LaXinState> {
  constructor() {
    super({ name: 'LaXinPage', initState, reducer, effect, view: buildView });
  }
}
