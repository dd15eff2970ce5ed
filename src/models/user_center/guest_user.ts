import type { UserInfoModel } from './user_info_model';

/** The guest and review number: the account visitors browse under; its earnings always read 0. */
export const GUEST_USER_ID = '7096';

/** Whether the record is the guest number's (a missing record is not). */
export function isGuestNumber(user: UserInfoModel | null | undefined): boolean {
  return user?.id === GUEST_USER_ID;
}

/** Whether nobody real is signed in: no record, or the guest number's. */
export function isGuest(user: UserInfoModel | null | undefined): boolean {
  return user == null || user.id === GUEST_USER_ID;
}
