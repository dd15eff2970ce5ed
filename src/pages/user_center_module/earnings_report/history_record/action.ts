import { defineActions, noPayload, payload } from '../../../../framework';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';

export const HistoryRecordActions = defineActions('HistoryRecordAction', {
  changeLoading: payload<boolean>(),
  updateModels: payload<DateEarningsModel[]>(),
  onOpenCalendar: noPayload,
  onOpenDetail: payload<string>(),
  onBack: noPayload,
});

export const HistoryRecordAction = HistoryRecordActions.type;
export const HistoryRecordActionCreator = HistoryRecordActions.create;
