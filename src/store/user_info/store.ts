/*
 * Despite its general name, GlobalStore gives access to the user record's store alone, created on
 * first access and then shared.
 */
import { createStore, type Store } from '../../framework';
import { buildReducer } from './reducer';
import { initUserInfoState, type UserInfoState } from './state';

let _userInfoStore: Store<UserInfoState> | undefined;

export class GlobalStore {
  static get userInfoStore(): Store<UserInfoState> {
    _userInfoStore ??= createStore(initUserInfoState(), buildReducer());
    return _userInfoStore;
  }
}
