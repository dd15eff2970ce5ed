/*
 * Binds the cash-out page's starting state, reducer, effects and view together for the framework.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SignWithdrawalState } from './state';
import { buildView } from './view';

/** Cashes the sign-in game money out to Alipay or WeChat. */
export class SignWithdrawalPage extends Page<SignWithdrawalState> {
  constructor() {
    // initState leaves userInfoModel undefined; the listed store supplies the signed-in user,
    // whose Alipay account the checks and the view depend on.
    super({ name: 'SignWithdrawalPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
