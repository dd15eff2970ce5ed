import { defineActions, payload } from '../../framework';
import type { ChannelMessage, NavigationRequest, WebViewController } from '../../widget/app_web_view';

export const TabWebActions = defineActions('TabWebAction', {
  updateUrl: payload<string>(),
  updateController: payload<WebViewController>(),
  navigationStarted: payload<string>(),
  navigationRequested: payload<NavigationRequest>(),
  channelMessage: payload<ChannelMessage>(),
});

/** The action texts ("TabWebAction.member"). */
export const TabWebAction = TabWebActions.type;

export const TabWebActionCreator = {
  updateUrlAction: TabWebActions.create.updateUrl,
  updateControllerAction: TabWebActions.create.updateController,
  /** A top-frame navigation of the tab to this address was approved or has started. */
  navigationStartedAction: TabWebActions.create.navigationStarted,
  /** The web view asked whether to load an address (and was given its answer). */
  navigationRequestedAction: TabWebActions.create.navigationRequested,
  /** A page script posted a message on the app's channel. */
  channelMessageAction: TabWebActions.create.channelMessage,
};
