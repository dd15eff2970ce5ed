/*
 * Binds the search page's state, reducer, effects and view under one name.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PublishedSearchState } from './state';
import { buildView } from './view';

/** Searches the user's published goods by name. */
export class PublishedSearchPage extends Page<PublishedSearchState> {
  /**
   * The user info store is joined in because the rows are drawn with the state's userInfoModel.
   */
  constructor() {
    super({ name: 'PublishedSearchPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
