import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WCWebViewState } from './state';
import { buildView } from './view';

/** The welfare cards' browser: top-up pages and the web checkout, with the app's channel. */
export class WCWebViewPage extends Page<WCWebViewState> {
  constructor() {
    super({ name: 'WCWebViewPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
