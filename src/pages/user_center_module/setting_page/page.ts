import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingState } from './state';
import { buildView } from './view';

/** The signed-in user's settings: avatar, nickname, account pages, cache and log-out. */
export class SettingPage extends Page<SettingState> {
  constructor() {
    super({ name: 'SettingPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
