/*
 * Wires the user centre page together: initial state, reducer, effect and view, plus the parts it
 * depends on. The header component sits in the user_info slot and gets its state through
 * userInfoConnector, while the modules come from the adapter.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { UserCenterAdapter, userInfoConnector } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserCenterState } from './state';
import { UserInfoComponent } from './userinfo_component/component';
import { buildView } from './view';

/** The mine tab: the user's header over the modules of the server's user-centre layout. */
export class UserCenterPage extends Page<UserCenterState> {
  /**
   * The stores listed here match the three base states that UserCenterState extends; a base state
   * added to one place belongs in the other too.
   */
  constructor() {
    super({
      name: 'UserCenterPage',
      initState,
      reducer,
      effect,
      view: buildView,
      dependencies: { slots: { user_info: UserInfoComponent.asDependent(userInfoConnector()) }, adapter: UserCenterAdapter },
      stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState],
    });
  }
}
