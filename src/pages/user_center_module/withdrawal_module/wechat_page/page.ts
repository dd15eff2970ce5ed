import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WeChatDrawState } from './state';
import { buildView } from './view';

/** Withdraws a pot to the bound WeChat wallet, and binds one when none is. */
export class WeChatDrawPage extends Page<WeChatDrawState> {
  constructor() {
    super({ name: 'WeChatDrawPage', initState, reducer, effect, view: buildView, ownRouteTitle: '微信提现', stores: [UserInfoBaseState] });
  }
}
