import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FoundTipList2State } from './state';
import { buildView } from './view';

/** Tips in the groups the server made, one card a group, with a back-to-top button. */
export class FoundTipList2Page extends Page<FoundTipList2State> {
  constructor() {
    super({ name: 'FoundTipList2Page', initState, reducer, effect, view: buildView, ownRouteTitle: '每日线报', stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
