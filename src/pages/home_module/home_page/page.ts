/*
 * Assembles the home page from parts that live in their own modules: state, reducer, effect, view,
 * handles and the adapter for the list of modules. The class adds no behaviour; it only tells the
 * framework how these belong together and which four global stores the page is joined to.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { HomeDiyBaseState } from '../../../store/home_diy/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { HomeAdapter } from './adapter';
import { effect } from './effect';
import { homeHandles, type HomeHandles } from './home_handles';
import { reducer } from './reducer';
import { initState, type HomeState } from './state';
import { buildView } from './view';

/** The home layout's modules, then the endless goods feed, with the floating and back-to-top buttons. */
export class HomePage extends Page<HomeState, HomeHandles> {
  /**
   * A part left out of this object is not connected to the page, even if its module exists.
   */
  constructor() {
    super({
      name: 'HomePage',
      initState,
      reducer,
      effect,
      view: buildView,
      handles: homeHandles,
      ownRouteTitle: '首页',
      dependencies: { adapter: HomeAdapter },
      stores: [UserInfoBaseState, HomeDiyBaseState, BaseConfigBaseState, PlaceholderBaseState],
    });
  }
}
