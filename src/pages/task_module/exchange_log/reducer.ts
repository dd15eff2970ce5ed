/*
 * Hands the page the reducers that OrderPages supplies for its list.
 */
import type { ReducerMap } from '../../../framework';
import { OrderPages } from './order_pages';
import type { TaskExchangeLogState } from './state';

export const reducer: ReducerMap<TaskExchangeLogState> = OrderPages.reducer;
