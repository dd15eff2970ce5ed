import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CloseAccountState } from './state';
import { buildView } from './view';

/** What closing the account means and costs; the next step only after the notice is agreed to. */
export class CloseAccountPage extends Page<CloseAccountState> {
  constructor() {
    super({ name: 'CloseAccountPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
