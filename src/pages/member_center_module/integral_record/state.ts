import type { PageArgs } from '../../../framework';
import type { BalanceModel } from '../../../models/user_center/balance_model';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface IntegralRecordState {
  entries: ListState<BalanceModel>;
}

export function initState(_args: PageArgs | null): IntegralRecordState {
  return { entries: initialList() };
}
