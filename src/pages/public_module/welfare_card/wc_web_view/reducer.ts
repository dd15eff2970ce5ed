import { WCWebViewActions } from './action';
import type { WCWebViewState } from './state';

export const reducer = WCWebViewActions.reducers<WCWebViewState>({
  // An empty document title leaves the bar as it is.
  setTitle: (state, action) => (action.payload === '' ? state : { ...state, title: action.payload }),
  navigationStarted: (state, action) => ({ ...state, navigationUrl: action.payload }),
});
