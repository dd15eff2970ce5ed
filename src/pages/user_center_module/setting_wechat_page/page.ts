/*
 * Assembles the WeChat-id page for the framework from its state, reducer, effects and view, and
 * attaches the user-info store that holds the saved id.
 */
import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingWeChatState } from './state';
import { buildView } from './view';

/** The WeChat-id form that fans and inviters read. */
export class SettingWeChatPage extends Page<SettingWeChatState> {
  constructor() {
    super({ name: 'SettingWeChatPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
