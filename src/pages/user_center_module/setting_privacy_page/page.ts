import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingPrivacyState } from './state';
import { buildView } from './view';

/** The account's four privacy switches, the notification row and the privacy policy. */
export class SettingPrivacyPage extends Page<SettingPrivacyState> {
  constructor() {
    super({ name: 'SettingPrivacyPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
