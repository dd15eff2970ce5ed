import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import marketplaceSchemes from '../configs/marketplace_schemes.json';
import { Settings } from '../configs/settings';
import type { AppNavigator, Context } from '../framework';
import { asMap, isEmptyText, textForm } from '../models/convert';
import { getLinking } from '../platform/linking';
import { getPlatformTraits } from '../platform/platform_traits';
import { getWeChat } from '../platform/wechat';
import { BaseRepository } from '../repository/base_repository';
import { failureText } from '../repository/request_error';
import { Loading } from '../widget/loading_overlay';
import { toast } from '../widget/toast';
import { debugLog } from '../ground/log_mask';
import { NOT_INSTALLED, tellNotInstalled } from '../widget/not_installed';
import { currentUser, keepUser } from '../signed_in_user';
import { taoBaoAuth } from './taobao_auth';

type PageContext = Context<unknown>;

function navigatorOf(ctx: PageContext | null | undefined): AppNavigator | null {
  return ctx ? ctx.navigator : null;
}

/**
 * The app link the server gave, when it opens one of the marketplace apps the app declares;
 * any other scheme (a payment app, a telephone number, a web page) is no app link of an item.
 */
function marketplaceAppLink(schemaUrl: string | null | undefined): string | null {
  if (schemaUrl == null || isEmptyText(schemaUrl)) return null;
  let scheme: string;
  try {
    scheme = new URL(schemaUrl).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
  return marketplaceSchemes.includes(scheme) ? schemaUrl : null;
}

/** Opens the item's app link when its app is there; false when it cannot be opened. */
async function openedAppLink(appLink: string): Promise<boolean> {
  const linking = getLinking();
  if (!(await linking.canOpenUrl(appLink).catch(() => false))) return false;
  await linking.openUrl(appLink).catch(() => undefined);
  return true;
}

async function openAppLinkOrBrowser(url: string, schemaUrl: string | null | undefined, ctx: PageContext | null | undefined): Promise<void> {
  const appLink = marketplaceAppLink(schemaUrl);
  if (appLink !== null && (await openedAppLink(appLink))) return;
  void navigatorOf(ctx)?.pushNamed('web_view_page', { url });
}

async function openPinduoduo(url: string, schemaUrl: string | null | undefined, ctx: PageContext | null | undefined): Promise<void> {
  const user = await currentUser();
  if (user?.pddAouth !== '1' && ctx) {
    await pddAuthorisation(ctx);
    return;
  }
  const navigator = navigatorOf(ctx);
  // An app link of another app counts as none.
  const appLink = marketplaceAppLink(schemaUrl);
  if (appLink !== null) {
    if (!(await openedAppLink(appLink))) void navigator?.pushReplacementNamed('web_view_page', { url });
    return;
  }
  void navigator?.pushNamed('web_view_page', { url, closePage: '1' });
}

/**
 * Hands a promotion link to its marketplace: Taobao through the Alibaba SDK, JD through
 * the JD SDK, Pinduoduo, VIP and Suning through their app links, the in-app browser as
 * the fallback.
 */
export async function openUrl(
  url: unknown,
  type: string,
  { ctx, schemaUrl }: { ctx?: PageContext | null; schemaUrl?: string | null } = {},
): Promise<void> {
  const link = textForm((url ?? null) as never);
  debugLog(' ==== openUrl ===', ' ==== type ===', type);
  switch (type) {
    case '1':
      // Without the Alibaba SDK nothing sent to it would arrive: the in-app browser serves.
      if (!AlibcBridge.isInstalled()) void navigatorOf(ctx)?.pushNamed('web_view_page', { url: link });
      else if (getPlatformTraits().taobaoNeedsInstalledApp) {
        if (await getLinking().canOpenUrl('taobao://').catch(() => false)) {
          debugLog(' ==== 安装了淘宝 ===');
          await AlibcBridge.openByUrl(link, { isNeedCustomNativeFailMode: true });
        } else {
          debugLog(' ==== 没有安装淘宝 ===');
          void navigatorOf(ctx)?.pushNamed('web_view_page', { url: link });
        }
      } else {
        await AlibcBridge.openByUrl(link, { backUrl: 'alisdk://' });
      }
      return;
    case '2':
      // Without the JD SDK, or its credentials to initialise it, JD links open in the browser.
      if (Settings.keplerAppKey === '' || Settings.keplerAppSecret === '' || !KeplerBridge.isInstalled()) void navigatorOf(ctx)?.pushNamed('web_view_page', { url: link });
      else KeplerBridge.keplerPageWithURL(link, {});
      return;
    case '3':
      debugLog('==== 拼多多 ===');
      await openPinduoduo(link, schemaUrl, ctx);
      return;
    case '4':
      debugLog('唯品会链接');
      await openAppLinkOrBrowser(link, schemaUrl, ctx);
      return;
    case '6':
      debugLog('苏宁易购链接');
      await openAppLinkOrBrowser(link, schemaUrl, ctx);
      return;
    default:
      toast('缺少type参数');
  }
}

/**
 * The Pinduoduo and Taobao authorisation notices, each given the step its confirming button
 * takes (after the notice closed). src/dialogs installs them (installDialogs).
 */
export interface AuthorisationDialogs {
  readonly pdd: (open: () => void) => void;
  readonly taobao: (authorise: () => void) => void;
}

let authorisationDialogs: AuthorisationDialogs | undefined;

export function setAuthorisationDialogs(dialogs: AuthorisationDialogs | undefined): void {
  authorisationDialogs = dialogs;
}

function showAuthorisationDialog(which: keyof AuthorisationDialogs, confirm: () => void): void {
  if (authorisationDialogs === undefined) debugLog(`${which} authorisation: no notice installed`);
  else authorisationDialogs[which](confirm);
}

/**
 * Asks the server for the Pinduoduo authorisation and leads the user through it; answers
 * the reply's code, or null when the request failed.
 */
export async function pddAuthorisation(ctx: PageContext): Promise<string | null> {
  const user = await currentUser();
  Loading.show();
  let reply;
  try {
    reply = await BaseRepository.usersPddOauthRequest(ctx);
  } catch (error) {
    Loading.dismiss();
    toast(failureText(error) ?? '');
    return null;
  }
  Loading.dismiss();
  const code = textForm(reply.code ?? null);
  if (code === '1001') {
    const weAppInfo = asMap(asMap(reply.data)?.we_app_info);
    const username = textForm(weAppInfo?.user_name ?? null);
    const path = textForm(weAppInfo?.page_path ?? null);
    showAuthorisationDialog('pdd', () => {
      getWeChat()
        .openMiniProgram({ username, path })
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'Pinduoduo mini program'));
    });
  } else if (code === '1002') {
    if (user) {
      user.pddAouth = '1';
      // Stored too, so the next gate passes without asking the server again.
      await keepUser(user);
    }
  } else {
    toast(textForm(reply.message ?? null));
  }
  return code;
}

/** True when the user has authorised Taobao; otherwise shows the authorisation prompt and answers false at once. */
export async function checkAuthTB(ctx: PageContext): Promise<boolean> {
  const user = await currentUser();
  if (user?.taobaoAuth === '1') return true;
  showAuthorisationDialog('taobao', () => void taoBaoAuth(ctx, user?.oauthUrl ?? 'null'));
  return false;
}

/** True when the user has authorised Pinduoduo; otherwise starts the authorisation and answers false at once. */
export async function checkAuthPDD(ctx: PageContext): Promise<boolean> {
  const user = await currentUser();
  if (user?.pddAouth === '1') return true;
  void pddAuthorisation(ctx);
  return false;
}

