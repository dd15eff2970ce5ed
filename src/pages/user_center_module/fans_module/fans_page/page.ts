import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansState } from './state';
import { buildView } from './view';

/** The user's team: the counts card, the sort bar, the filter drawer and the paged fans. */
export class FansPage extends Page<FansState> {
  constructor() {
    super({ name: 'FansPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
