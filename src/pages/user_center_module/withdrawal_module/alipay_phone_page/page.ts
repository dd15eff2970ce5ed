import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AlipayPhoneState } from './state';
import { buildView } from './view';

/** Binds an Alipay account typed by hand, proven by an SMS code to the user's phone. */
export class AlipayPhonePage extends Page<AlipayPhoneState> {
  constructor() {
    super({ name: 'AlipayPhonePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
