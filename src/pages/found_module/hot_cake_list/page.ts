/*
 * Assembles the feed page from its state, reducer, effect and view.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HotCakeListState } from './state';
import { buildView } from './view';
import { materialHandles, type MaterialHandles } from '../material/material_handles';

/** The material feed of a found category: sub-category chips over the paged posts. */
export class HotCakeListPage extends Page<HotCakeListState, MaterialHandles> {
  /**
   * The handles give the view its poster refs. The three stores match the user, config and
   * placeholder fields that initState leaves undefined, so the view must cope with those being
   * absent at first.
   */
  constructor() {
    super({ name: 'HotCakeListPage', initState, reducer, effect, view: buildView, handles: materialHandles, ownRouteTitle: '发现', stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState] });
  }
}
