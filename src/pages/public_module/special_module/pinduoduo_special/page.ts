import { Page } from '../../../../framework';
import { PlaceholderBaseState } from '../../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PinDuoDuoSpecialState } from './state';
import { buildView } from './view';

/** The Pinduoduo zone: its configured head over the server's category tabs and their goods. */
export class PinDuoDuoSpecialPage extends Page<PinDuoDuoSpecialState> {
  constructor() {
    super({ name: 'PinDuoDuoSpecialPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
