/*
 * Declares the prize page's actions. Receiving and tracking carry the pressed award, whose id the
 * effect needs; points and back carry nothing.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';

export const LuckyAwardActions = defineActions('LuckyAwardAction', {
  onReceiveAward: payload<LuckyAwardModel>(),
  onCheckLogistics: payload<LuckyAwardModel>(),
  onCheckPoints: noPayload,
  onBack: noPayload,
});

export const LuckyAwardAction = LuckyAwardActions.type;
export const LuckyAwardActionCreator = LuckyAwardActions.create;
