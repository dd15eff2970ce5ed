import type { UserInfoModel } from '../models/user_center/user_info_model';
import { GlobalStore } from '../store/user_info/store';

/**
 * Calls `listener` with each record the user store is given from now on (undefined after a
 * sign-out), for a page whose own data hangs on the record; the answer stops it.
 */
export function watchUser(listener: (user: UserInfoModel | undefined) => void): () => void {
  const store = GlobalStore.userInfoStore;
  let shown = store.getState().userInfoModel;
  return store.subscribe(() => {
    const user = store.getState().userInfoModel;
    if (user === shown) return;
    shown = user;
    listener(user);
  });
}
