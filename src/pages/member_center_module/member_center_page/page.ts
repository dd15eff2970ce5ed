import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MemberCenterState } from './state';
import { buildView } from './view';

/** The member level, the next level's conditions and rights, and the tasks claimed here. */
export class MemberCenterPage extends Page<MemberCenterState> {
  constructor() {
    super({ name: 'MemberCenterPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
