import type { BalanceModel } from '../../../models/user_center/balance_model';
import { failureText } from '../../../repository/request_error';
import { defineList } from '../../../widget/list_kit';
import { pointsLedgerPage } from '../../../behaviour/points_ledger_page';
import { pointsLedgerPaging } from '../../../widget/points_ledger';
import { toast } from '../../../widget/toast';
import type { TaskCreditLogState } from './state';

export const LedgerPages = defineList<TaskCreditLogState, BalanceModel>({
  name: 'TaskCreditLog',
  paging: pointsLedgerPaging,
  get: (state) => state.entries,
  set: (state, entries) => ({ ...state, entries }),
  fetch: (ctx, page) => pointsLedgerPage(ctx, page),
  // Only the opening page says why it failed; a failed pull or load just ends its spinner.
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
