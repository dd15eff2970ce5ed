import { Page } from '../../framework';
import { UserInfoBaseState } from '../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabWebState } from './state';
import { buildView } from './view';

/** A tab of the main frame given to one of the maker's web pages. */
export class TabWebPage extends Page<TabWebState> {
  constructor() {
    super({ name: 'TabWebPage', initState, reducer, effect, view: buildView, ownRouteTitle: '', stores: [UserInfoBaseState] });
  }
}
