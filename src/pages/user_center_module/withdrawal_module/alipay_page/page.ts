import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AlipayState } from './state';
import { buildView } from './view';

/** Withdraws a pot to the bound Alipay account; leads to binding or re-binding it. */
export class AlipayPage extends Page<AlipayState> {
  constructor() {
    super({ name: 'AlipayPage', initState, reducer, effect, view: buildView, ownRouteTitle: '支付宝提现', stores: [UserInfoBaseState] });
  }
}
