export { GUEST_USER_ID, isGuest, isGuestNumber } from '../models/user_center/guest_user';
export { currentUser } from './current_user';
export { inviterOfCode } from './inviter';
export { refreshUser, reloadUserInfo, updateUserInfo, USER_REFRESH_FAILED, type RefreshOptions, type UserRefresh } from './refresh_user';
export { keepUser, showUser } from './user_record';
export { watchUser } from './user_watch';
export { signOut } from './sign_out';
export { installLoginExpiry } from './login_expiry';
