import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VerifyPhoneState } from './state';
import { buildView } from './view';

/** The SMS proof: removes a binding, or closes the account. */
export class VerifyPhonePage extends Page<VerifyPhoneState> {
  constructor() {
    super({ name: 'VerifyPhonePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
