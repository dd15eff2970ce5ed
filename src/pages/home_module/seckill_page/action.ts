/*
 * Defines the page's tab-change and back actions; the creators add an "Action" suffix, so callers
 * use changeTabSelIndexAction(index) and onBackAction().
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const SecKillActions = defineActions('SecKillAction', {
  changeTabSelIndex: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("SecKillAction.member"). */
export const SecKillAction = SecKillActions.type;

export const SecKillActionCreator = {
  changeTabSelIndexAction: SecKillActions.create.changeTabSelIndex,
  onBackAction: SecKillActions.create.onBack,
};
