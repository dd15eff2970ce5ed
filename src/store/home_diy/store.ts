/*
 * Builds the home layout store when it is first asked for, starting without a layout, and reuses
 * it from then on.
 */
import { createStore, type Store } from '../../framework';
import { buildReducer } from './reducer';
import { initHomeDiyState, type HomeDiyState } from './state';

let _homeDiyStore: Store<HomeDiyState> | undefined;

export class HomeDiyStore {
  static get homeDiyStore(): Store<HomeDiyState> {
    _homeDiyStore ??= createStore(initHomeDiyState(), buildReducer());
    return _homeDiyStore;
  }
}
