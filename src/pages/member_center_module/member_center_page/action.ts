import { defineActions, noPayload, payload } from '../../../framework';
import type { MCInfoModel } from '../../../models/member_center/mc_info_model';
import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { TaskTabType } from './state';

export const MemberCenterActions = defineActions('MemberCenterAction', {
  changeLoading: payload<boolean>(),
  changeRefreshing: payload<boolean>(),
  updateMCInfoModel: payload<MCInfoModel>(),
  updateTaskModels: payload<readonly (MCTaskModel | undefined)[]>(),
  updateTaskSelType: payload<TaskTabType>(),
  changeTaskState: payload<string>(),
  onSelectTaskTab: payload<TaskTabType>(),
  onGetRewards: payload<string>(),
  onTapUpgrade: noPayload,
  onUserUpgrade: noPayload,
  /** A condition's button away from the page: its type 2 or 4 (the tab frame) or 3 (invitations), or a met one. */
  onTapCondition: payload<{ readonly type: number; readonly met: boolean }>(),
  onFansHint: noPayload,
  onGetWeChat: noPayload,
  onRefresh: noPayload,
  onSeeVideo: payload<MCTaskModel>(),
  onOpenTaskPlace: payload<MCTaskModel>(),
  onOpenInvite: noPayload,
  onOpenPointsLog: noPayload,
  onBack: noPayload,
});

export const MemberCenterAction = MemberCenterActions.type;

export const MemberCenterActionCreator = MemberCenterActions.create;
