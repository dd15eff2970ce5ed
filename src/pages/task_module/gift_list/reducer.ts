/*
 * Hands the page's state changes to the list kit's reducer.
 */
import type { ReducerMap } from '../../../framework';
import { GiftPages } from './gift_pages';
import type { TaskGiftListState } from './state';

export const reducer: ReducerMap<TaskGiftListState> = GiftPages.reducer;
