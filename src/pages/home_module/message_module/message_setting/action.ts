import { createAction, type Action } from '../../../../framework';

export interface NotificationChange {
  /** "8" earnings messages, "9" new-fan messages. */
  readonly type: string;
  /** "1" on, "2" off. */
  readonly data: string;
}

export enum MessageSettingAction {
  onChangeNotification = 'MessageSettingAction.onChangeNotification',
  updateIsGrantedNotification = 'MessageSettingAction.updateIsGrantedNotification',
  onAskNotification = 'MessageSettingAction.onAskNotification',
  onBack = 'MessageSettingAction.onBack',
}

export class MessageSettingActionCreator {
  static onChangeNotification(change: NotificationChange): Action<NotificationChange> {
    return createAction(MessageSettingAction.onChangeNotification, change);
  }

  static updateIsGrantedNotification(): Action<boolean> {
    return createAction(MessageSettingAction.updateIsGrantedNotification, true);
  }

  /** The device switch was moved while notifications are refused. */
  static onAskNotification(): Action<undefined> {
    return createAction(MessageSettingAction.onAskNotification);
  }

  static onBack(): Action<undefined> {
    return createAction(MessageSettingAction.onBack);
  }
}
