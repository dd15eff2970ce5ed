import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UnBundlingPhoneState } from './state';
import { buildView } from './view';

/** Removes the bound phone number after a WeChat, Taobao or SMS proof. */
export class UnBundlingPhonePage extends Page<UnBundlingPhoneState> {
  constructor() {
    super({ name: 'UnBundlingPhonePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
