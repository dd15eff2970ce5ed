import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HorseRacingState } from './state';
import { buildView } from './view';

/** The red-packet race: the user's standing, the prize ladder, the podium and the ranking. */
export class HorseRacingPage extends Page<HorseRacingState> {
  constructor() {
    super({ name: 'HorseRacingPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
