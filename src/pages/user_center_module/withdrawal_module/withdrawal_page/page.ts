import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawState } from './state';
import { buildView } from './view';

/** Withdraws the commission balance to WeChat, with the wallet's binding. */
export class WithdrawPage extends Page<WithdrawState> {
  constructor() {
    super({ name: 'WithdrawPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
