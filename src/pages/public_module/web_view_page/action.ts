import { defineActions, noPayload, payload } from '../../../framework';
import type { ChannelMessage, NavigationRequest, WebViewController } from '../../../widget/app_web_view';

export const WebViewActions = defineActions('WebViewAction', {
  setTitle: payload<string | null>(),
  didInitController: payload<WebViewController>(),
  updateSubsidyUrl: payload<string>(),
  onGetSubsidyShareUrl: noPayload,
  onPageFinished: payload<string>(),
  navigationStarted: payload<string>(),
  navigationRequested: payload<NavigationRequest>(),
  channelMessage: payload<ChannelMessage>(),
  onBack: noPayload,
  onRefresh: noPayload,
  onClose: noPayload,
});

/** The action texts ("WebViewAction.member"). */
export const WebViewAction = WebViewActions.type;

export const WebViewActionCreator = {
  setTitleAction: WebViewActions.create.setTitle,
  didInitControllerAction: WebViewActions.create.didInitController,
  updateSubsidyUrlAction: WebViewActions.create.updateSubsidyUrl,
  onGetSubsidyShareUrlAction: WebViewActions.create.onGetSubsidyShareUrl,
  /** A load ended with this address. */
  onPageFinishedAction: WebViewActions.create.onPageFinished,
  /** A top-frame navigation to this address was approved or has started. */
  navigationStartedAction: WebViewActions.create.navigationStarted,
  /** The web view asked whether to load an address (and was given its answer). */
  navigationRequestedAction: WebViewActions.create.navigationRequested,
  /** A page script posted a message on the app's channel. */
  channelMessageAction: WebViewActions.create.channelMessage,
  onBackAction: WebViewActions.create.onBack,
  onRefreshAction: WebViewActions.create.onRefresh,
  onCloseAction: WebViewActions.create.onClose,
};
