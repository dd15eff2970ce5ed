/*
 * Stores the title, the share link and the finished and current addresses that actions carry,
 * leaving the other actions to the effects.
 */
import type { Action } from '../../../framework';
import { WebViewActions } from './action';
import type { WebViewState } from './state';

function _setTitle(state: WebViewState, action: Action<string | null>): WebViewState {
  const title = action.payload;
  // A null or empty title keeps the present one, such as the title given when the page was opened.
  return typeof title === 'string' && title !== '' ? { ...state, title } : state;
}

function _updateSubsidyUrlAction(state: WebViewState, action: Action<string>): WebViewState {
  return { ...state, subsidyUrl: action.payload };
}

function _onPageFinished(state: WebViewState, action: Action<string>): WebViewState {
  return { ...state, currentUrl: action.payload };
}

function _navigationStarted(state: WebViewState, action: Action<string>): WebViewState {
  // An address can be reported twice, when approved and when started; the repeat returns the same
  // object.
  return action.payload === state.navigationUrl ? state : { ...state, navigationUrl: action.payload };
}

export const reducer = WebViewActions.reducers<WebViewState>({
  setTitle: _setTitle,
  updateSubsidyUrl: _updateSubsidyUrlAction,
  onPageFinished: _onPageFinished,
  navigationStarted: _navigationStarted,
});
