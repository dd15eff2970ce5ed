/*
 * Gives access to one placeholder store, created on first use; until an update is dispatched its
 * state has no picture path.
 */
import { createStore, type Store } from '../../framework';
import { buildReducer } from './reducer';
import { initPlaceholderState, type PlaceholderState } from './state';

let _placeholderStore: Store<PlaceholderState> | undefined;

export class PlaceholderStore {
  static get placeholderStore(): Store<PlaceholderState> {
    _placeholderStore ??= createStore(initPlaceholderState(), buildReducer());
    return _placeholderStore;
  }
}
