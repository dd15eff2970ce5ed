/*
 * Defines the page's two actions, opening a row's video and going back, in one place for the view
 * and the effect.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const ShakeGoodsActions = defineActions('ShakeGoodsAction', {
  onOpenVideo: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("ShakeGoodsAction.member"). */
export const ShakeGoodsAction = ShakeGoodsActions.type;

export const ShakeGoodsActionCreator = {
  onOpenVideoAction: ShakeGoodsActions.create.onOpenVideo,
  onBackAction: ShakeGoodsActions.create.onBack,
};
