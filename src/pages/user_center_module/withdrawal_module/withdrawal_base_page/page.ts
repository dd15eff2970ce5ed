import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { initState, type WithdrawalBaseState } from './state';
import { buildView } from './view';

/** The balance split into its withdrawable and locked parts, with the way to withdraw. */
export class WithdrawalBasePage extends Page<WithdrawalBaseState> {
  constructor() {
    super({ name: 'WithdrawalBasePage', initState, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
