import { createAction, type Action } from '../../../../framework';
import type { Countdown } from './countdown';

export enum SecKillListAction {
  updateDownTime = 'SecKillListAction.updateDownTime',
  onOpenGoods = 'SecKillListAction.onOpenGoods',
}

export class SecKillListActionCreator {
  /** The time left, worked out by the timer's tick. */
  static updateDownTime(countdown: Countdown): Action<Countdown> {
    return createAction(SecKillListAction.updateDownTime, countdown);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(SecKillListAction.onOpenGoods, index);
  }
}
