import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ActivityDetailState } from './state';
import { buildView } from './view';

/** One promotion of a marketplace: its venue link and its share code. */
export class ActivityDetailPage extends Page<ActivityDetailState> {
  constructor() {
    super({ name: 'ActivityDetailPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
