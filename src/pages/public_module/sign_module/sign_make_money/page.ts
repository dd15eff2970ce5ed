import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SignMakeMoneyState } from './state';
import { buildView } from './view';
import { signHandles, type SignHandles } from './sign_handles';

/** "签到赚钱": the day's sign-in award, the daily red packets and the way to cash the game money out. */
export class SignMakeMoneyPage extends Page<SignMakeMoneyState, SignHandles> {
  constructor() {
    super({ name: 'SignMakeMoneyPage', initState, reducer, effect, view: buildView, handles: signHandles, stores: [UserInfoBaseState] });
  }
}
