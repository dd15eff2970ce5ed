import type { Context } from '../framework';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { CacheUtil } from '../storage/cache_util';
import { toast } from '../widget/toast';

export interface SignOut {
  /** The page that signs out; null for a background request that met the expired login. */
  readonly context: Context<unknown> | null;
  /** Shown once the user is out. */
  readonly message?: string;
  /** What the page still shows between clearing the user and leaving (a closing pause). */
  readonly beforeLeaving?: () => Promise<void>;
}

/**
 * Signs the user out: the stored token and record go, then the user store's record, then a
 * page's sign-out takes the user back to a new tab frame and the message is shown. Without a
 * page the pages the user has open stay.
 */
export async function signOut({ context, message, beforeLeaving }: SignOut): Promise<void> {
  await CacheUtil.clearSignedInUser();
  GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.clearUserInfoAction());
  await beforeLeaving?.();
  // Resolves only when the new page closes, so it is not awaited.
  if (context !== null) void context.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
  if (message !== undefined) toast(message);
}
