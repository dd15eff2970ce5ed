import type { UserInfoModel } from '../models/user_center/user_info_model';
import { BaseRepository } from '../repository/base_repository';
import type { PageContext } from '../repository/request';
import { failureText } from '../repository/request_error';
import { toast } from '../widget/toast';
import { debugLog } from '../ground/log_mask';
import { showUser } from './user_record';

export const USER_REFRESH_FAILED = '更新用户信息失败，请前往个人中心手动刷新!';

/**
 * How a refresh of the user record went. Only `refreshed` changed the user store: a reply
 * without a record tells nothing of the user, and a page that has closed is shown nothing.
 */
export type UserRefresh =
  | { readonly kind: 'refreshed'; readonly user: UserInfoModel }
  | { readonly kind: 'noRecord' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'pageClosed' };

export interface RefreshOptions {
  /** The page the record is fetched for: the request goes with it, and once it has closed the store is left alone. */
  readonly context?: PageContext;
  /** When the user is told (`USER_REFRESH_FAILED`): when the request failed, or whenever no record was shown. */
  readonly tell?: 'whenFailed' | 'unlessRefreshed';
  /** The name the debug log marks the refresh with. */
  readonly logAs?: string;
}

function shouldTell(tell: RefreshOptions['tell'], refresh: UserRefresh): boolean {
  if (refresh.kind === 'refreshed' || refresh.kind === 'pageClosed') return false;
  return tell === 'unlessRefreshed' || (tell === 'whenFailed' && refresh.kind === 'failed');
}

/** Fetches the signed-in user's record again (the repository stores it) and hands it to the user store. */
export async function refreshUser({ context, tell, logAs = 'refreshUser' }: RefreshOptions = {}): Promise<UserRefresh> {
  let refresh: UserRefresh;
  try {
    const user = await BaseRepository.usersGetUserInfoRequest({ context });
    // The record's text form masks the login token and the other secrets.
    debugLog(`==${logAs}===then==`, String(user));
    refresh = user === undefined ? { kind: 'noRecord' } : context?.isDisposed === true ? { kind: 'pageClosed' } : { kind: 'refreshed', user };
  } catch (error) {
    debugLog(`==${logAs}===catchError==`, failureText(error) ?? String(error));
    refresh = { kind: 'failed' };
  }
  if (refresh.kind === 'refreshed') showUser(refresh.user);
  if (shouldTell(tell, refresh)) toast(USER_REFRESH_FAILED);
  return refresh;
}

/** Refreshes the user store; callers do not wait, and a failure is only logged. */
export function updateUserInfo(): void {
  void refreshUser({ logAs: 'updateUserInfo' });
}

/** Refreshes the user store; false, after telling the user, when no record came. */
export async function reloadUserInfo(): Promise<boolean> {
  return (await refreshUser({ tell: 'unlessRefreshed' })).kind === 'refreshed';
}
