import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HotListState } from './state';
import { buildView } from './view';

/** The best-seller ranking "热销榜": the saved amount, then one ranked list per tab. */
export class HotListPage extends Page<HotListState> {
  constructor() {
    super({
      name: 'HotListPage',
      initState,
      reducer,
      effect,
      view: buildView,
      stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState],
    });
  }
}
