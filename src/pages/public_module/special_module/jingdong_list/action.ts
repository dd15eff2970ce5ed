/*
 * Declares the JD list's user actions; onOpenGoods carries a row's index, not the goods.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const JingDongListActions = defineActions('JingDongListAction', {
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

export const JingDongListAction = JingDongListActions.type;
export const JingDongListActionCreator = JingDongListActions.create;
