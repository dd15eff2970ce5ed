/*
 * Keeps the typed text and the searched key as two fields, next to the list's own reducers.
 */
import type { Action, ReducerMap } from '../../../../framework';
import { PublishedSearchActions } from './action';
import { FoundGoods } from './search_list';
import type { PublishedSearchState } from './state';

function _changeText(state: PublishedSearchState, action: Action<string>): PublishedSearchState {
  return { ...state, text: action.payload };
}

function _updateKey(state: PublishedSearchState, action: Action<string>): PublishedSearchState {
  // Set only by a search, so typing on does not change what the next page of results asks for.
  return { ...state, key: action.payload };
}

export const reducer: ReducerMap<PublishedSearchState> = {
  ...FoundGoods.reducer,
  ...PublishedSearchActions.reducers<PublishedSearchState>({ changeText: _changeText, updateKey: _updateKey }),
};
