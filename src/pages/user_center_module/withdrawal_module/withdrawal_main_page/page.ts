import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawalMainState } from './state';
import { buildView } from './view';

/** The older entry "余额提现": the commission pot with an Alipay and a WeChat tab. */
export class WithdrawalMainPage extends Page<WithdrawalMainState> {
  constructor() {
    super({ name: 'WithdrawalMainPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
