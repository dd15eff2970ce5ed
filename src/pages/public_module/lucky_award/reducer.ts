/*
 * Uses the list's handlers alone, as the list is all the state.
 */
import type { ReducerMap } from '../../../framework';
import { AwardOrders } from './award_list';
import type { LuckyAwardState } from './state';

export const reducer: ReducerMap<LuckyAwardState> = { ...AwardOrders.reducer };
