import { defineActions, noPayload, payload } from '../../../../framework';
import type { ChannelMessage, NavigationRequest, WebViewController } from '../../../../widget/app_web_view';

export const WCWebViewActions = defineActions('WCWebViewAction', {
  setTitle: payload<string>(),
  navigationStarted: payload<string>(),
  /** The web view asked whether to load an address (and was given its answer). */
  navigationRequested: payload<NavigationRequest>(),
  /** A page script posted a message on the app's channel. */
  channelMessage: payload<ChannelMessage>(),
  didInitController: payload<WebViewController>(),
  onPageFinished: noPayload,
  onBack: noPayload,
  onRefresh: noPayload,
  onClose: noPayload,
});

export const WCWebViewActionCreator = WCWebViewActions.create;
