import type { PageArgs } from '../../../../framework';
import type { ExchangeMoneyLogModel } from '../../../../models/user_center/exchange_money_log_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface ExchangeMoneyLogState {
  exchanges: ListState<ExchangeMoneyLogModel>;
}

export function initState(_args: PageArgs | null): ExchangeMoneyLogState {
  return { exchanges: initialList() };
}
