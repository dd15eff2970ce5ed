import { createAction, type Action } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';

export enum StartAction {
  updateIsAgreement = 'StartAction.updateIsAgreement',
  updateBasicsConfigModel = 'StartAction.updateBasicsConfigModel',
  updateGuideIndex = 'StartAction.updateGuideIndex',
  updateIsLeaving = 'StartAction.updateIsLeaving',
  onStartUse = 'StartAction.onStartUse',
  onAgree = 'StartAction.onAgree',
  onRefuse = 'StartAction.onRefuse',
  onOpenWebPage = 'StartAction.onOpenWebPage',
}

export class StartActionCreator {
  static updateIsAgreementAction(isAgreement: boolean): Action<boolean> {
    return createAction(StartAction.updateIsAgreement, isAgreement);
  }

  static updateBasicsConfigModelAction(model: BasicsConfigModel): Action<BasicsConfigModel> {
    return createAction(StartAction.updateBasicsConfigModel, model);
  }

  static updateGuideIndexAction(index: number): Action<number> {
    return createAction(StartAction.updateGuideIndex, index);
  }

  static updateIsLeavingAction(): Action<boolean> {
    return createAction(StartAction.updateIsLeaving, true);
  }

  static onStartUseAction(): Action<undefined> {
    return createAction(StartAction.onStartUse);
  }

  static onAgreeAction(): Action<undefined> {
    return createAction(StartAction.onAgree);
  }

  static onRefuseAction(): Action<undefined> {
    return createAction(StartAction.onRefuse);
  }

  /** Opens one of the maker's pages ("xieyi.html", "yinsi.html") in the in-app browser. */
  static onOpenWebPageAction(pageName: string): Action<string> {
    return createAction(StartAction.onOpenWebPage, pageName);
  }
}
