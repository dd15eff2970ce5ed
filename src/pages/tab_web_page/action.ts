import { defineActions, payload } from '../../framework';
import type { WebViewController } from '../../widget/app_web_view';

export const TabWebActions = defineActions('TabWebAction', {
  updateUrl: payload<string>(),
  updateController: payload<WebViewController>(),
  navigationStarted: payload<string>(),
});

/** The action texts ("TabWebAction.member"). */
export const TabWebAction = TabWebActions.type;

export const TabWebActionCreator = {
  updateUrlAction: TabWebActions.create.updateUrl,
  updateControllerAction: TabWebActions.create.updateController,
  /** A top-frame navigation of the tab to this address was approved or has started. */
  navigationStartedAction: TabWebActions.create.navigationStarted,
};
