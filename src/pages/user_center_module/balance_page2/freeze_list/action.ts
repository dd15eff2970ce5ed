/*
 * Declares the month pick and the two updates that follow it; this list has no kind filter.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const FreezeListActions = defineActions('FreezeListAction', {
  onPickMonth: noPayload,
  updateTime: payload<string>(),
  updateMonthName: payload<string>(),
});

export const FreezeListAction = FreezeListActions.type;
export const FreezeListActionCreator = FreezeListActions.create;
