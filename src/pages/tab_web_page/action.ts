import { createAction, type Action } from '../../framework';
import type { WebViewController } from '../../widget/app_web_view';

export enum TabWebAction {
  updateUrl = 'TabWebAction.updateUrl',
  updateController = 'TabWebAction.updateController',
}

export class TabWebActionCreator {
  static updateUrlAction(url: string): Action<string> {
    return createAction(TabWebAction.updateUrl, url);
  }

  static updateControllerAction(controller: WebViewController): Action<WebViewController> {
    return createAction(TabWebAction.updateController, controller);
  }
}
