import { defineActions, payload } from '../../../../framework';
import type { Countdown } from '../../../../ground/countdown';

export const SecKillListActions = defineActions('SecKillListAction', {
  /** The time left, worked out by the timer's tick. */
  updateDownTime: payload<Countdown>(),
  onOpenGoods: payload<number>(),
});

/** The action texts ("SecKillListAction.member"). */
export const SecKillListAction = SecKillListActions.type;

export const SecKillListActionCreator = SecKillListActions.create;
