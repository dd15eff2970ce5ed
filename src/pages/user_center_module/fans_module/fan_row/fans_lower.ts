import type { Context } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { jump } from '../../../../behaviour/jump_util';
import { fansLowerLink } from './fan_texts';

/** The "邀请明细" button: the fan's own invitees. */
export function openFansLower<S>(ctx: Context<S>, fan: UserInfoModel): void {
  void jump(ctx, { uri: fansLowerLink(fan) });
}
