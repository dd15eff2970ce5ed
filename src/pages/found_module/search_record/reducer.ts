/*
 * Holds the page's plain state changes; the incoming list is copied, so the state does not share
 * its array with the sender.
 */
import { FoundSearchRecordActions } from './action';
import type { FoundSearchRecordState } from './state';

export const reducer = FoundSearchRecordActions.reducers<FoundSearchRecordState>({
  updateRecordList: (state, action) => ({ ...state, recordList: [...action.payload] }),
  clearRecordList: (state) => ({ ...state, recordList: [] }),
  updateText: (state, action) => ({ ...state, text: action.payload }),
});
