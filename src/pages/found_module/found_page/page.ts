import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FoundState } from './state';
import { buildView } from './view';

/** The found tab: the material categories as top tabs, each holding its category's page. */
export class FoundPage extends Page<FoundState> {
  constructor() {
    super({ name: 'FoundPage', initState, reducer, effect, view: buildView, ownRouteTitle: '发现', stores: [UserInfoBaseState] });
  }
}
