/*
 * Names the messages of the cash-out history page.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { GameWithdrawLogModel } from '../../../../models/public_module/pig_setting';

/**
 * The load ends in either updateModels or logFailed, both sent by the effect; onBack is the one
 * message the view sends.
 */
export const SignWithdrawDetailActions = defineActions('SignWithdrawDetailAction', {
  updateModels: payload<GameWithdrawLogModel[]>(),
  logFailed: noPayload,
  onBack: noPayload,
});

export const SignWithdrawDetailAction = SignWithdrawDetailActions.type;
export const SignWithdrawDetailActionCreator = SignWithdrawDetailActions.create;
