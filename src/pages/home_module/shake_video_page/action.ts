import { defineActions, noPayload, payload } from '../../../framework';

export const ShakeVideoActions = defineActions('ShakeVideoAction', {
  /** The pager came to rest on a screen. */
  onPageSettled: payload<number>(),
  updateCurrent: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("ShakeVideoAction.member"). */
export const ShakeVideoAction = ShakeVideoActions.type;

export const ShakeVideoActionCreator = {
  onPageSettledAction: ShakeVideoActions.create.onPageSettled,
  updateCurrentAction: ShakeVideoActions.create.updateCurrent,
  onBackAction: ShakeVideoActions.create.onBack,
};
