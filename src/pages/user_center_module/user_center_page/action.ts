import { defineActions, noPayload, payload } from '../../../framework';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { MCInfoModel2 } from '../../../models/member_center/mc_info_model2';
import type { EarningsModel } from '../../../models/user_center/earnings_model';
import type { InviteCodeModel } from '../../../models/user_center/user_info_model';
import type { JumpTarget } from '../../../behaviour/jump_util';

export const UserCenterActions = defineActions('UserCenterAction', {
  onRefresh: noPayload,
  /** Makes the code the user's code in use. */
  onChangeShowInvite: payload<string>(),
  onCopyInviteCode: noPayload,
  onOpenSettings: noPayload,
  /** A tap on an item of the layout (a banner, an entrance, a members' tile). */
  onOpenItem: payload<JumpTarget>(),
  /** The earnings report, opened from the earnings card with the type of its figures. */
  onOpenEarnings: payload<string>(),
  onOpenEarningsTip: noPayload,
  onOpenMemberCenter: noPayload,
  onBack: noPayload,
  /** The layout kept from an earlier visit. */
  restoreDiyModel: payload<HomeDiyModel>(),
  updateDiyModel: payload<HomeDiyModel>(),
  updateEarningModel: payload<EarningsModel>(),
  updateCodeList: payload<InviteCodeModel[]>(),
  updateScrollOffset: payload<number>(),
  updateMcInfoModel2: payload<MCInfoModel2>(),
  startRefresh: noPayload,
  endRefresh: noPayload,
});

export const UserCenterAction = UserCenterActions.type;

export const UserCenterActionCreator = UserCenterActions.create;
