/*
 * Defines the messages that tie the page together. The view and the effect dispatch them; the
 * update actions and `packetCredited` go to the reducer, while the `on…` actions and
 * `showRewardVideoAd` start work in the effect.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { GameNumber } from '../../../../models/public_module/game_number';
import type { PigSettingModel } from '../../../../models/public_module/pig_setting';

/** What a reward video is asked for: doubling the sign-in award, or crediting an opened packet. */
export type RewardPlace =
  | { readonly kind: 'signAlert' }
  | { readonly kind: 'packet'; readonly index: number; readonly logId: string; readonly money: GameNumber };

/**
 * `onOpenRedPackage` carries the tapped packet's index, which the effect compares with `openIndex`
 * before playing.
 */
export const SignMakeMoneyActions = defineActions('SignMakeMoneyAction', {
  updatePigSettingModel: payload<PigSettingModel>(),
  updateGetAllMoney: payload<GameNumber>(),
  updateDownTime: payload<string>(),
  packetCredited: payload<{ readonly index: number; readonly money: GameNumber }>(),
  onOpenRedPackage: payload<number>(),
  showRewardVideoAd: payload<RewardPlace>(),
  onWithdraw: noPayload,
  onShowRules: noPayload,
  onBack: noPayload,
});

export const SignMakeMoneyAction = SignMakeMoneyActions.type;
export const SignMakeMoneyActionCreator = SignMakeMoneyActions.create;
