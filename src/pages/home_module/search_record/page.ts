import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HomeSearchRecordState } from './state';
import { buildView } from './view';

/** Where a search from the home tab begins: the history, the hot words and the platform tabs. */
export class HomeSearchRecordPage extends Page<HomeSearchRecordState> {
  constructor() {
    super({ name: 'HomeSearchRecordPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
