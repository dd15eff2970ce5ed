/*
 * Joins the Alipay withdrawal page's state, reducer, effect and view, and connects the page to the
 * user info store, whose record the view needs for the account.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Withdraw2State } from './state';
import { buildView } from './view';

/** Withdraws the commission balance to the bound Alipay account. */
export class Withdraw2Page extends Page<Withdraw2State> {
  constructor() {
    super({ name: 'Withdraw2Page', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
