import { defineActions, noPayload, payload } from '../../../../framework';
import type { WebViewController } from '../../../../widget/app_web_view';

export const WCWebViewActions = defineActions('WCWebViewAction', {
  setTitle: payload<string>(),
  navigationStarted: payload<string>(),
  didInitController: payload<WebViewController>(),
  onPageFinished: noPayload,
  onBack: noPayload,
  onRefresh: noPayload,
  onClose: noPayload,
});

export const WCWebViewActionCreator = WCWebViewActions.create;
