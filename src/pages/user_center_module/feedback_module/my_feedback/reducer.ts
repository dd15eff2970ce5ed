/*
 * The list's reducers are all the page needs.
 */
import type { ReducerMap } from '../../../../framework';
import { Ideas } from './idea_list';
import type { MyFeedbackState } from './state';

export const reducer: ReducerMap<MyFeedbackState> = { ...Ideas.reducer };
