import type { ReducerMap } from '../../../../framework';
import { MessageSettingAction } from './action';
import type { MessageSettingState } from './state';

function _updateIsGrantedNotification(state: MessageSettingState): MessageSettingState {
  return { ...state, isGrantedNotification: true };
}

export const reducer: ReducerMap<MessageSettingState> = {
  [MessageSettingAction.updateIsGrantedNotification]: _updateIsGrantedNotification,
};
