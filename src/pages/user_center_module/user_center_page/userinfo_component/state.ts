/*
 * Gives the shape of the data for the user info component; the code list is required, while the
 * three models may still be absent.
 */
import type { MCInfoModel2 } from '../../../../models/member_center/mc_info_model2';
import type { EarningsModel } from '../../../../models/user_center/earnings_model';
import type { InviteCodeModel, UserInfoModel } from '../../../../models/user_center/user_info_model';

export interface UserInfoComponentState {
  readonly userInfoModel?: UserInfoModel;
  readonly earningsModel?: EarningsModel;
  readonly codeList: InviteCodeModel[];
  readonly mcInfoModel2?: MCInfoModel2;
}
