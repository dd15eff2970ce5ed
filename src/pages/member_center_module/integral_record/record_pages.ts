import type { BalanceModel } from '../../../models/user_center/balance_model';
import { failureText } from '../../../repository/request_error';
import { defineList } from '../../../widget/list_kit';
import { pointsLedgerPage } from '../../../behaviour/points_ledger_page';
import { pointsLedgerPaging } from '../../../widget/points_ledger';
import { toast } from '../../../widget/toast';
import type { IntegralRecordState } from './state';

export const RecordPages = defineList<IntegralRecordState, BalanceModel>({
  name: 'IntegralRecord',
  paging: pointsLedgerPaging,
  get: (state) => state.entries,
  set: (state, entries) => ({ ...state, entries }),
  fetch: (ctx, page) => pointsLedgerPage(ctx, page),
  onFailure: (ctx, error, _first, opening) => {
    if (opening) toast(failureText(error) ?? '');
  },
});
