import { Lifecycle, type Action, type Context } from '../../framework';
import { handleChannelMessage } from '../../javascript_channels';
import { getNotificationPermission } from '../../platform/notification_permission';
import { TOKEN_MARK } from '../../ground/token_mark';
import { replaceAll } from '../../common/route_link';
import { withTokenMarkFilled } from '../../common/web_pages';
import { readStoredToken } from '../../storage/stored_user';
import type { WebViewController } from '../../widget/app_web_view';
import { loadTokenForLogs } from '../../widget/app_web_view/address_log';
import { REFUSED_ADDRESS_TEXT, sayWhenWithoutAddress } from '../../widget/app_web_view/missing_address';
import { toast } from '../../widget/toast';
import { webViewHandle } from '../../widget/app_web_view/web_view_handle';
import { TabWebActionCreator, TabWebActions } from './action';
import { followTabNavigation } from './navigation_steps';
import { readArgs, type TabWebState } from './state';

async function fillPush(url: string): Promise<string> {
  if (!url.includes('{push}')) return url;
  let granted: boolean;
  try {
    granted = await getNotificationPermission().isGranted();
  } catch {
    return url;
  }
  return replaceAll(url, '{push}', granted ? '1' : '0');
}

/**
 * The login token goes only into the maker's own pages, in an address the app gave the tab (the
 * state refuses any other); any other address keeps its placeholder and is not opened.
 */
async function fillToken(url: string): Promise<string> {
  if (!url.includes(TOKEN_MARK)) return url;
  const token = await readStoredToken();
  return (token === null ? null : withTokenMarkFilled(url, token)) ?? url;
}

async function _initState(_action: unknown, ctx: Context<TabWebState>): Promise<void> {
  sayWhenWithoutAddress(readArgs(ctx.args).url);
  if (ctx.state.refused) {
    toast(REFUSED_ADDRESS_TEXT);
    return;
  }
  await loadTokenForLogs();
  const url = await fillToken(await fillPush(ctx.state.url));
  ctx.dispatch(TabWebActionCreator.updateUrlAction(url));
}

function _updateController(action: Action<WebViewController>, ctx: Context<TabWebState>): void {
  webViewHandle(ctx).controller = action.payload;
}

export const effect = TabWebActions.effects<TabWebState>({
  [Lifecycle.initState]: _initState,
  updateController: _updateController,
  navigationRequested: (action, ctx) => followTabNavigation(ctx, action.payload),
  // The controller is read when a message comes: the web view reports it after the first drawing.
  channelMessage: (action, ctx) => handleChannelMessage(ctx, ctx.state.userInfoModel, webViewHandle(ctx).controller, action.payload, { fromOutside: !ctx.state.fromApp }),
});
