/*
 * Names the search record page's actions and what each one carries: those beginning with "on" are
 * handled by the effect, the other three by the reducer.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { HotKeyModel } from '../../../models/public_module/hot_key_model';

export const FoundSearchRecordActions = defineActions('FoundSearchRecordAction', {
  onSaveRecordList: payload<string>(),
  updateRecordList: payload<HotKeyModel[]>(),
  onClearRecordList: noPayload,
  clearRecordList: noPayload,
  updateText: payload<string>(),
  onSearch: noPayload,
  onTapWord: payload<string>(),
  onBack: noPayload,
});

export const FoundSearchRecordAction = FoundSearchRecordActions.type;
export const FoundSearchRecordActionCreator = FoundSearchRecordActions.create;
