export { GUEST_USER_ID, isGuest, isGuestNumber } from '../models/user_center/guest_user';
export { currentUser } from './current_user';
export { refreshUser } from './refresh_user';
export { signOut } from './sign_out';
export { installLoginExpiry } from './login_expiry';
