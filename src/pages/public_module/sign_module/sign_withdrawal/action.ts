/*
 * Names the messages of the cash-out page. Those with a payload are turned into new state by the
 * reducer; those without one start an effect.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { GameWithdrawModel } from '../../../../models/public_module/pig_setting';

/**
 * The keys here are the same ones the reducer and effect tables use, so a rename has to be made in
 * all three places.
 */
export const SignWithdrawalActions = defineActions('SignWithdrawalAction', {
  updateSelNumberIndex: payload<number>(),
  updateSelTypeIndex: payload<number>(),
  changeLoading: payload<boolean>(),
  updateGameWithdrawModel: payload<GameWithdrawModel>(),
  onWithdraw: noPayload,
  onBind: noPayload,
  onOpenLog: noPayload,
  onBack: noPayload,
});

export const SignWithdrawalAction = SignWithdrawalActions.type;
export const SignWithdrawalActionCreator = SignWithdrawalActions.create;
