import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawNewState } from './state';
import { buildView } from './view';

/** The older WeChat withdrawal of the commission balance, its rules written out on the page. */
export class WithdrawNewPage extends Page<WithdrawNewState> {
  constructor() {
    super({ name: 'WithdrawNewPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
