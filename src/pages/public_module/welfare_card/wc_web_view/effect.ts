/*
 * Connects the welfare browser's actions to its web view controller, which lives in a page
 * resource and not in the state. The web view hands the controller over once it is created; back,
 * refresh and title reading look it up when they run and cope with its absence.
 */
import { Lifecycle } from '../../../../framework';
import { handleChannelMessage } from '../../../../javascript_channels';
import { sayWhenWithoutAddress } from '../../../../widget/app_web_view/missing_address';
import { WCWebViewActions, WCWebViewActionCreator } from './action';
import { readArgs, type WCWebViewState } from './state';
import { welfareBrowser } from './welfare_browser';
import { followWelfareNavigation } from './navigation_steps';

export const effect = WCWebViewActions.effects<WCWebViewState>({
  [Lifecycle.initState]: (_action, ctx) => sayWhenWithoutAddress(readArgs(ctx.args).givenUrl),
  didInitController: (action, ctx) => {
    welfareBrowser(ctx).controller = action.payload;
  },
  onPageFinished: (_action, ctx) => {
    // A null title becomes "", which the reducer ignores; a failed read also leaves the title
    // alone.
    void welfareBrowser(ctx)
      .controller?.getTitle()
      .then((title) => ctx.dispatch(WCWebViewActionCreator.setTitle(title ?? '')))
      .catch(() => undefined);
  },
  onBack: async (_action, ctx) => {
    const controller = welfareBrowser(ctx).controller;
    // History inside the web view comes first; the page is popped only when there is none.
    if (controller !== undefined && (await controller.canGoBack())) {
      controller.goBack();
      return;
    }
    if (!ctx.state.hide) ctx.navigator.pop();
  },
  onRefresh: (_action, ctx) => {
    const controller = welfareBrowser(ctx).controller;
    // Cleared before the reload, so that it need not reuse cached files.
    controller?.clearCache();
    controller?.reload();
  },
  // Closes the page even when hide is set, unlike back.
  onClose: (_action, ctx) => ctx.navigator.pop(),
  navigationRequested: (action, ctx) => followWelfareNavigation(ctx, action.payload),
  // The controller is read when a message comes: the web view reports it after the first drawing.
  channelMessage: (action, ctx) => handleChannelMessage(ctx, ctx.state.userInfoModel, welfareBrowser(ctx).controller, action.payload, ctx.state),
});
