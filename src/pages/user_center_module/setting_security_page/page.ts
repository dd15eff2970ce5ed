import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingSecurityState } from './state';
import { buildView } from './view';

/** The account's phone, WeChat and Taobao bindings, and the way to close the account. */
export class SettingSecurityPage extends Page<SettingSecurityState> {
  constructor() {
    super({ name: 'SettingSecurityPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, BaseConfigBaseState] });
  }
}
