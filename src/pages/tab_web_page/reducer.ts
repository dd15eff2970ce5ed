import type { Action } from '../../framework';
import type { WebViewController } from '../../widget/app_web_view';
import { TabWebActions } from './action';
import type { TabWebState } from './state';

function _updateUrlAction(state: TabWebState, action: Action<string>): TabWebState {
  return state.url === action.payload ? state : { ...state, url: action.payload };
}

function _updateControllerAction(state: TabWebState, action: Action<WebViewController>): TabWebState {
  return { ...state, controller: action.payload };
}

export const reducer = TabWebActions.reducers<TabWebState>({
  updateUrl: _updateUrlAction,
  updateController: _updateControllerAction,
});
