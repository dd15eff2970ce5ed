import { defineActions, noPayload, payload } from '../../../framework';

export const HotListActions = defineActions('HotListAction', {
  updateTotalSave: payload<string>(),
  updateScrollOffset: payload<number>(),
  updateSelectedIndex: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("HotListAction.member"). */
export const HotListAction = HotListActions.type;

export const HotListActionCreator = {
  updateTotalSaveAction: HotListActions.create.updateTotalSave,
  updateScrollOffsetAction: HotListActions.create.updateScrollOffset,
  updateSelectedIndexAction: HotListActions.create.updateSelectedIndex,
  onBackAction: HotListActions.create.onBack,
};
