/*
 * Hands the page's state, reducer, effects and view to the framework in a single constructor call.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FoundSearchResultState } from './state';
import { buildView } from './view';
import { materialHandles, type MaterialHandles } from '../material/material_handles';

/** The found posts matching a search, with a box for the next search. */
export class FoundSearchResultPage extends Page<FoundSearchResultState, MaterialHandles> {
  constructor() {
    // The view passes userInfoModel and basicsConfigModel to the share poster, yet initState
    // starts both as undefined. The stores listed here are the shared state the page joins.
    super({ name: 'FoundSearchResultPage', initState, reducer, effect, view: buildView, handles: materialHandles, stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState] });
  }
}
