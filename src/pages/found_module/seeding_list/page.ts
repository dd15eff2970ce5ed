/*
 * Hands the state, reducer, effects and view of the kept-posts page to the framework in a single
 * constructor call.
 */
import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SeedingListState } from './state';
import { buildView } from './view';
import { materialHandles, type MaterialHandles } from '../material/material_handles';

/** "我的种草": the posts the user keeps, each dropped with its saved icon. */
export class SeedingListPage extends Page<SeedingListState, MaterialHandles> {
  constructor() {
    // The share poster in the view reads the user and config models, which initState leaves
    // undefined; the stores named here are the shared state the page joins.
    super({ name: 'SeedingListPage', initState, reducer, effect, view: buildView, handles: materialHandles, stores: [UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState] });
  }
}
