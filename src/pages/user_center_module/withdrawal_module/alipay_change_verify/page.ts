import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AlipayChangeVerifyState } from './state';
import { buildView } from './view';

/** Confirms an Alipay change with an SMS code, then binds the newly authorised account. */
export class AlipayChangeVerifyPage extends Page<AlipayChangeVerifyState> {
  constructor() {
    super({ name: 'AlipayChangeVerifyPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
