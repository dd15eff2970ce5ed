/*
 * Hands the page the reducers that LedgerPages supplies for its list.
 */
import type { ReducerMap } from '../../../framework';
import { LedgerPages } from './ledger_pages';
import type { TaskCreditLogState } from './state';

export const reducer: ReducerMap<TaskCreditLogState> = LedgerPages.reducer;
