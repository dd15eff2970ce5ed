import { defineActions, payload } from '../../framework';
import type { WebViewController } from '../../widget/app_web_view';

export const TabWebActions = defineActions('TabWebAction', {
  updateUrl: payload<string>(),
  updateController: payload<WebViewController>(),
});

/** The action texts ("TabWebAction.member"). */
export const TabWebAction = TabWebActions.type;

export const TabWebActionCreator = {
  updateUrlAction: TabWebActions.create.updateUrl,
  updateControllerAction: TabWebActions.create.updateController,
};
