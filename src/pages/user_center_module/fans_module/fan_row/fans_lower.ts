/*
 * Opens the invitee page for one fan. A fan without an id is passed as the text "null", not as "".
 */
import type { Context } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { openPage } from '../../../../behaviour/jump_util';
import { fanIdOf } from './fan_texts';

/** The "邀请明细" button: the fan's own invitees. */
export function openFansLower<S>(ctx: Context<S>, fan: UserInfoModel): void {
  void openPage(ctx, 'fans_lower_page', { userId: fanIdOf(fan) });
}
