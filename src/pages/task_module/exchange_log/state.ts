/*
 * Declares the exchange log's state, a single paged list of orders, and its empty starting value;
 * route arguments are ignored.
 */
import type { PageArgs } from '../../../framework';
import type { ExchangeLogModel } from '../../../models/public_module/exchange_log';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface TaskExchangeLogState {
  orders: ListState<ExchangeLogModel>;
}

export function initState(_args: PageArgs | null): TaskExchangeLogState {
  return { orders: initialList() };
}
