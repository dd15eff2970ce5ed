import { createAction, type Action } from '../../../framework';
import type { WebViewController } from '../../../widget/app_web_view';

export enum WebViewAction {
  setTitle = 'WebViewAction.setTitle',
  didInitController = 'WebViewAction.didInitController',
  updateSubsidyUrl = 'WebViewAction.updateSubsidyUrl',
  onGetSubsidyShareUrl = 'WebViewAction.onGetSubsidyShareUrl',
  onPageFinished = 'WebViewAction.onPageFinished',
  navigationStarted = 'WebViewAction.navigationStarted',
  onBack = 'WebViewAction.onBack',
  onRefresh = 'WebViewAction.onRefresh',
  onClose = 'WebViewAction.onClose',
}

export class WebViewActionCreator {
  static setTitleAction(title: string | null): Action<string | null> {
    return createAction(WebViewAction.setTitle, title);
  }

  static didInitControllerAction(controller: WebViewController): Action<WebViewController> {
    return createAction(WebViewAction.didInitController, controller);
  }

  static updateSubsidyUrlAction(url: string): Action<string> {
    return createAction(WebViewAction.updateSubsidyUrl, url);
  }

  static onGetSubsidyShareUrlAction(): Action<undefined> {
    return createAction(WebViewAction.onGetSubsidyShareUrl);
  }

  /** A load ended with this address. */
  static onPageFinishedAction(url: string): Action<string> {
    return createAction(WebViewAction.onPageFinished, url);
  }

  /** A top-frame navigation to this address was approved or has started. */
  static navigationStartedAction(url: string): Action<string> {
    return createAction(WebViewAction.navigationStarted, url);
  }

  static onBackAction(): Action<undefined> {
    return createAction(WebViewAction.onBack);
  }

  static onRefreshAction(): Action<undefined> {
    return createAction(WebViewAction.onRefresh);
  }

  static onCloseAction(): Action<undefined> {
    return createAction(WebViewAction.onClose);
  }
}
