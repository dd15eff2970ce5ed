import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MessageState } from './state';
import { buildView } from './view';

/** The message centre: the server's categories and their messages grouped by day. */
export class MessagePage extends Page<MessageState> {
  constructor() {
    super({ name: 'MessagePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
