import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FoundTipListState } from './state';
import { buildView } from './view';

/** One tip a card: copy it converted, open its links, save its pictures, or have the robot post it. */
export class FoundTipListPage extends Page<FoundTipListState> {
  constructor() {
    super({ name: 'FoundTipListPage', initState, reducer, effect, view: buildView, ownRouteTitle: '每日线报', stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
