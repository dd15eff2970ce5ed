/*
 * Keeps the tab's own address and the page it is on as two fields: a filled address sets both,
 * while a started navigation moves only the second.
 */
import type { Action } from '../../framework';
import { TabWebActions } from './action';
import type { TabWebState } from './state';

function _updateUrlAction(state: TabWebState, action: Action<string>): TabWebState {
  // An address without placeholders comes back from the init effect unchanged, and then the same
  // state object is returned.
  return state.url === action.payload ? state : { ...state, url: action.payload, navigationUrl: action.payload };
}

function _navigationStarted(state: TabWebState, action: Action<string>): TabWebState {
  return state.navigationUrl === action.payload ? state : { ...state, navigationUrl: action.payload };
}

export const reducer = TabWebActions.reducers<TabWebState>({
  updateUrl: _updateUrlAction,
  navigationStarted: _navigationStarted,
});
