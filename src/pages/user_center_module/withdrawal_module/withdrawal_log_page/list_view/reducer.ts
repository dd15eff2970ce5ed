/*
 * Hands the list's actions to the reducer that the shared record list already carries.
 */
import type { ReducerMap } from '../../../../../framework';
import { Records } from './record_list';
import type { WLListViewState } from './state';

export const reducer: ReducerMap<WLListViewState> = Records.reducer;
