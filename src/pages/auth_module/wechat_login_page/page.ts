import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WeChatLoginState } from './state';
import { buildView } from './view';

/** Where every sign-in starts: WeChat, one-tap or the SMS road. */
export class WeChatLoginPage extends Page<WeChatLoginState> {
  constructor() {
    super({ name: 'WeChatLoginPage', initState, reducer, effect, view: buildView, stores: [BaseConfigBaseState] });
  }
}
