import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SecKillState } from './state';
import { buildView } from './view';

/** The flash sales of the coupon-data service in ten hourly slots, opening on the slot now on sale. */
export class SecKillPage extends Page<SecKillState> {
  constructor() {
    super({ name: 'SecKillPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
