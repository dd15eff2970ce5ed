import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WithdrawalLogState } from './state';
import { buildView } from './view';

/** The log of one pot: the rebate log and the withdrawal records, a tab each. */
export class WithdrawalLogPage extends Page<WithdrawalLogState> {
  constructor() {
    super({ name: 'WithdrawalLogPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
