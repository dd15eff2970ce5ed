import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EarningsReportState } from './state';
import { buildView } from './view';

/** The user's money overview: the withdrawable balance with "提现", confirmed and awaiting income, today and this month. */
export class EarningsReportPage extends Page<EarningsReportState> {
  constructor() {
    super({ name: 'EarningsReportPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
