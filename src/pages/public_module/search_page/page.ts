import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SearchState } from './state';
import { buildView } from './view';

/** A goods search on one screen: four marketplaces, its own history, the hot words and the results. */
export class SearchPage extends Page<SearchState> {
  constructor() {
    super({ name: 'SearchPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
