import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Privilege3State } from './state';
import { buildView } from './view';
import { privilege3Handles, type Privilege3Handles } from './page_handles';

/** The privilege page with the card on top, welfare brands, shops and brand zones, and floating tabs. */
export class Privilege3Page extends Page<Privilege3State, Privilege3Handles> {
  constructor() {
    super({ name: 'Privilege3Page', initState, reducer, effect, view: buildView, handles: privilege3Handles, stores: [UserInfoBaseState] });
  }
}
