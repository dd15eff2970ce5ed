import { Page } from '../../../framework';
import { HomeDiyBaseState } from '../../../store/home_diy/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HomeMainState } from './state';
import { buildView } from './view';

/** The home tab: the search bar and the category tabs over the home page and one goods page per category. */
export class HomeMainPage extends Page<HomeMainState> {
  constructor() {
    super({ name: 'HomeMainPage', initState, reducer, effect, view: buildView, ownRouteTitle: '首页', stores: [UserInfoBaseState, HomeDiyBaseState] });
  }
}
