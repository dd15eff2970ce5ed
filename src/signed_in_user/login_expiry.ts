import { setLoginExpiry } from '../repository/http_util';
import { signOut } from './sign_out';

/**
 * Ends an expired login as a sign-out: only a request a page sent takes the user back to a new
 * tab frame; a request without a page (a background refresh) leaves the pages the user has open.
 */
export function installLoginExpiry(): void {
  setLoginExpiry(({ context, message }) => signOut({ context, message }));
}
