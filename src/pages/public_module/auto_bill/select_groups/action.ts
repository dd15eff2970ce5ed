import { defineActions, noPayload, payload } from '../../../../framework';

export const SelectGroupsActions = defineActions('SelectGroupsAction', {
  changeLoading: payload<boolean>(),
  updateSelectedItem: payload<number>(),
  onRefreshWeChatGroup: noPayload,
  onSaveSetting: noPayload,
  onBack: noPayload,
});

export const SelectGroupsAction = SelectGroupsActions.type;

export const SelectGroupsActionCreator = SelectGroupsActions.create;
