import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type InviteState } from './state';
import { buildView } from './view';

/** The invitation posters with the user's QR code and invite code, to share or save. */
export class InvitePage extends Page<InviteState> {
  constructor() {
    super({ name: 'InvitePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
