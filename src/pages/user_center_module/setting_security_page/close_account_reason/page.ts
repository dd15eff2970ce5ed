import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CloseAccountReasonState } from './state';
import { buildView } from './view';

/** One of five reasons, a last question, then the SMS proof that closes the account. */
export class CloseAccountReasonPage extends Page<CloseAccountReasonState> {
  constructor() {
    super({ name: 'CloseAccountReasonPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
