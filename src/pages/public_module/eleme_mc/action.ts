/*
 * Declares the grocery page's messages in one place; the reducer and the effect are keyed by these
 * names, and the view dispatches through the creators.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const ElemeMcActions = defineActions('ElemeMcAction', {
  changeLoading: payload<boolean>(),
  /** "1" copies the share code, "2" opens the coupon link. */
  onTurnLink: payload<'1' | '2'>(),
  onBack: noPayload,
});

export const ElemeMcAction = ElemeMcActions.type;
/**
 * The creators are listed by hand, so a new action needs an entry here before the view can
 * dispatch it.
 */
export const ElemeMcActionCreator = {
  changeLoadingAction: ElemeMcActions.create.changeLoading,
  onTurnLinkAction: ElemeMcActions.create.onTurnLink,
  onBackAction: ElemeMcActions.create.onBack,
};
