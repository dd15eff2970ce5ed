import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HomeSearchResultState } from './state';
import { buildView } from './view';

/** The goods found for a text on one marketplace or all of them, sorted, filtered and paged. */
export class HomeSearchResultPage extends Page<HomeSearchResultState> {
  constructor() {
    super({
      name: 'HomeSearchResultPage',
      initState,
      reducer,
      effect,
      view: buildView,
      stores: [UserInfoBaseState, PlaceholderBaseState],
    });
  }
}
