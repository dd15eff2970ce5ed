import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UnBundlingWeChatState } from './state';
import { buildView } from './view';

/** Removes the bound WeChat account after a Taobao or SMS proof. */
export class UnBundlingWeChatPage extends Page<UnBundlingWeChatState> {
  constructor() {
    super({ name: 'UnBundlingWeChatPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
