import type { Context } from '../../framework';
import type { BasicsConfigModel } from '../../models/basics_config/basics_config_model';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../common/public_util';
import { currentUser, keepUser } from '../../signed_in_user';
import { webPageUrl } from './web_pages';

/** What the code page pops with after a binding from the settings, so the phone page closes too. */
export const BOUND_FROM_SETTING = 'boundFromSetting';

/** The app's own name, until the configuration has been loaded. */
const DEFAULT_APP_NAME = '岚果集';

export function appNameOf(config: BasicsConfigModel | undefined): string {
  const name = config?.basis?.appName;
  return isNotEmptyString(name) && name !== undefined ? name : DEFAULT_APP_NAME;
}

/** Enters the main tab frame as the only page. */
export function enterTabs(ctx: Context<unknown>): void {
  void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
}

/** Opens one of the maker's documents in the in-app browser. */
export function openWebPage(ctx: Context<unknown>, pageName: string): void {
  void ctx.navigator.pushNamed('web_view_page', { url: webPageUrl(pageName) });
}

/** A login reply that lists accounts to choose from (even an empty list). */
export function hasAccountChoice(user: UserInfoModel): user is UserInfoModel & { userList: (UserInfoModel | undefined)[] } {
  return user.userList !== undefined;
}

export const NO_ACCOUNT_PREFIX = '1002phone=';

/** A text route argument, or the fallback when it is absent or no text. */

/** Writes a newly bound number into the cached record and the user store; gives the record. */
export async function storeBoundPhone(phone: string): Promise<UserInfoModel> {
  const user = (await currentUser()) ?? new UserInfoModel();
  user.phone = phone;
  await keepUser(user);
  return user;
}
