/*
 * Declares the start page's actions and the creators that build them. The update actions carry a
 * new value for one piece of state, while the `on` actions report what the user did: agree,
 * refuse, start or open a page.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';

export const StartActions = defineActions('StartAction', {
  updateIsAgreement: payload<boolean>(),
  updateBasicsConfigModel: payload<BasicsConfigModel>(),
  updateGuideIndex: payload<number>(),
  updateIsLeaving: payload<boolean>(),
  onStartUse: noPayload,
  onAgree: noPayload,
  onRefuse: noPayload,
  onOpenWebPage: payload<string>(),
});

/** The action texts ("StartAction.member"). */
export const StartAction = StartActions.type;

export const StartActionCreator = {
  updateIsAgreementAction: StartActions.create.updateIsAgreement,
  updateBasicsConfigModelAction: StartActions.create.updateBasicsConfigModel,
  updateGuideIndexAction: StartActions.create.updateGuideIndex,
  // Takes no argument and sends true, so this creator can only raise the flag; sending false needs
  // `StartActions.create.updateIsLeaving` itself.
  updateIsLeavingAction: () => StartActions.create.updateIsLeaving(true),
  onStartUseAction: StartActions.create.onStartUse,
  onAgreeAction: StartActions.create.onAgree,
  onRefuseAction: StartActions.create.onRefuse,
  /** Opens one of the maker's pages ("xieyi.html", "yinsi.html") in the in-app browser. */
  onOpenWebPageAction: StartActions.create.onOpenWebPage,
};
