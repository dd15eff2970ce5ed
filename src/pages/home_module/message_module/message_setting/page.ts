import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageSettingState } from './state';
import { buildView } from './view';

/** Whether the device allows notifications, and the user's earnings and new-fan push switches. */
export class MessageSettingPage extends Page<MessageSettingState> {
  constructor() {
    super({ name: 'MessageSettingPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
