import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WebViewState } from './state';
import { buildView } from './view';
import { browserHandles, type BrowserHandles } from './browser_handles';

/** The in-app browser: one web page with the app's JavaScript channel and the app's link rules. */
export class WebViewPage extends Page<WebViewState, BrowserHandles> {
  constructor() {
    super({ name: 'WebViewPage', initState, reducer, effect, view: buildView, handles: browserHandles, stores: [UserInfoBaseState] });
  }
}
