import { defineActions, noPayload, payload } from '../../../../framework';

export interface NotificationChange {
  /** "8" earnings messages, "9" new-fan messages. */
  readonly type: string;
  /** "1" on, "2" off. */
  readonly data: string;
}

export const MessageSettingActions = defineActions('MessageSettingAction', {
  onChangeNotification: payload<NotificationChange>(),
  updateIsGrantedNotification: payload<boolean>(),
  onAskNotification: noPayload,
  onBack: noPayload,
});

/** The action texts ("MessageSettingAction.member"). */
export const MessageSettingAction = MessageSettingActions.type;

export const MessageSettingActionCreator = {
  onChangeNotification: MessageSettingActions.create.onChangeNotification,
  updateIsGrantedNotification: () => MessageSettingActions.create.updateIsGrantedNotification(true),
  /** The device switch was moved while notifications are refused. */
  onAskNotification: MessageSettingActions.create.onAskNotification,
  onBack: MessageSettingActions.create.onBack,
};
