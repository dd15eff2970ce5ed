/*
 * Declares the page's three actions; `onOpenGoods` carries the tapped row's index rather than the
 * row, and `action` gets no creator here.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const PlatformActions = defineActions('PlatformAction', {
  action: noPayload,
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("PlatformAction.member"). */
export const PlatformAction = PlatformActions.type;

export const PlatformActionCreator = {
  onOpenGoodsAction: PlatformActions.create.onOpenGoods,
  onBackAction: PlatformActions.create.onBack,
};
