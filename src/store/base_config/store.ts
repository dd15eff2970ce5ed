/*
 * Creates the basic configuration store on first access and returns that same instance afterwards,
 * so all callers share one state.
 */
import { createStore, type Store } from '../../framework';
import { buildReducer } from './reducer';
import { initBaseConfigState, type BaseConfigState } from './state';

let _baseConfigStore: Store<BaseConfigState> | undefined;

export class BaseConfigStore {
  static get baseConfigStore(): Store<BaseConfigState> {
    _baseConfigStore ??= createStore(initBaseConfigState(), buildReducer());
    return _baseConfigStore;
  }
}
