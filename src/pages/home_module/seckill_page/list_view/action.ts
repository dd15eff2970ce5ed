import { createAction, type Action } from '../../../../framework';
import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';
import type { Countdown } from './countdown';

export enum SecKillListAction {
  onRefresh = 'SecKillListAction.onRefresh',
  didRefresh = 'SecKillListAction.didRefresh',
  onLoad = 'SecKillListAction.onLoad',
  didLoad = 'SecKillListAction.didLoad',
  updateDownTime = 'SecKillListAction.updateDownTime',
  updateScrollOffset = 'SecKillListAction.updateScrollOffset',
  onOpenGoods = 'SecKillListAction.onOpenGoods',
  onBackTop = 'SecKillListAction.onBackTop',
}

export class SecKillListActionCreator {
  static onRefresh(): Action<undefined> {
    return createAction(SecKillListAction.onRefresh);
  }

  static didRefresh(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(SecKillListAction.didRefresh, model);
  }

  static onLoad(): Action<undefined> {
    return createAction(SecKillListAction.onLoad);
  }

  static didLoad(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(SecKillListAction.didLoad, model);
  }

  /** The time left, worked out by the timer's tick. */
  static updateDownTime(countdown: Countdown): Action<Countdown> {
    return createAction(SecKillListAction.updateDownTime, countdown);
  }

  static updateScrollOffset(offset: number): Action<number> {
    return createAction(SecKillListAction.updateScrollOffset, offset);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(SecKillListAction.onOpenGoods, index);
  }

  static onBackTop(): Action<undefined> {
    return createAction(SecKillListAction.onBackTop);
  }
}
