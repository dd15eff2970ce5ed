import { defineActions, noPayload, payload } from '../../../framework';
import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { GameModel, SignInfoModel, TaskCreditModel } from '../../../models/public_module/task_center';

/** A claim from the task card: the task's key and points, and its list ("1" new-user, "2" daily). */
export interface TaskClaim {
  readonly key: string;
  readonly type: '1' | '2';
  readonly value: string;
}

export const TaskCenterActions = defineActions('TaskCenterAction', {
  updateSignInfoModel: payload<SignInfoModel | undefined>(),
  updateTodayReward: payload<string>(),
  updateOpenSignPush: payload<boolean>(),
  updateNewTasks: payload<readonly (MCTaskModel | undefined)[]>(),
  updateDayTasks: payload<readonly (MCTaskModel | undefined)[]>(),
  updateCreditModels: payload<readonly (TaskCreditModel | undefined)[]>(),
  updateGameModels: payload<readonly (GameModel | undefined)[]>(),
  updateGoodsType: payload<number>(),
  onSelectFeedTab: payload<number>(),
  onSubmitSign: noPayload,
  onGetRewards: payload<TaskClaim>(),
  onGetTaskSignPush: payload<boolean>(),
  /** "查看更多任务": the sheet of every task. */
  onShowAllTasks: noPayload,
  onOpenTaskPlace: payload<MCTaskModel>(),
  onOpenLink: payload<string>(),
  onOpenCreditLog: noPayload,
  onOpenGiftList: noPayload,
  onOpenGift: payload<TaskCreditModel>(),
  onOpenGoods: payload<number>(),
  /** A rewarded video of a sign-in or a task, with the place that asks for it. */
  showRewardVideoAd: payload<string>(),
  onBack: noPayload,
});

/** The action texts ("TaskCenterAction.member"). */
export const TaskCenterAction = TaskCenterActions.type;

export const TaskCenterActionCreator = TaskCenterActions.create;
