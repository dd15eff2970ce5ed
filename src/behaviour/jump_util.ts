import { isLinkedRoute, type AppNavigator, type Context, type PushRest } from '../framework';
import type { RouteArgs } from '../route_args';
import type { RouteName } from '../route_names';
import { isDebugBuild } from '../ground/build_mode';
import { asMap, isEmptyText, textForm } from '../models/convert';
import type { DiyExtendInfoModel } from '../models/home_module/home_diy_model';
import { getNotificationPermission } from '../platform/notification_permission';
import { getWeChat } from '../platform/wechat';
import { DiyRepository } from '../repository/diy_repository';
import { failureText } from '../repository/request_error';
import { TaoKeRepository } from '../repository/taoke_repository';
import { Loading } from '../widget/loading_overlay';
import { toast } from '../widget/toast';
import { CacheUtil } from '../storage/cache_util';
import { readHomeDiyCache } from '../storage/home_diy_cache';
import { NOT_INSTALLED, tellNotInstalled } from '../widget/not_installed';
import { debugLog, maskUrl } from '../ground/log_mask';
import { encodedForms } from '../ground/masked_values';
import {
  ROUTE_SCHEME,
  WEB_VIEW_PREFIX,
  decodeUrlArgument,
  holdsTokenMark,
  parseRouteLink,
  replaceAll,
  routeLink,
  withQuery,
} from '../common/route_link';
import { withTokenMarkFilled } from '../common/web_pages';
import { TOKEN_MARK } from '../ground/token_mark';
import { checkAuthPDD, openUrl } from './shop_hand_over';
import { readStoredToken } from '../storage/stored_user';
import { currentUser } from '../signed_in_user';
import { GUEST_USER_ID } from '../models/user_center/guest_user';

export { checkAuthPDD, checkAuthTB, openUrl } from './shop_hand_over';

type PageContext = Context<unknown>;

/** The browsing routes that open without the sign-in gate. */
export const noCheckAuthRoutes: readonly string[] = [
  'taobao_special_page',
  'jingdong_special_page',
  'pinduoduo_special_page',
  'hot_list_page',
  'shake_goods_page',
  'shake_video_page',
  'sec_kill_page',
  'goods_detail_page',
  'home_search_record_page',
  'home_search_result_page',
  'activity',
];

const USER_PLACEHOLDERS = ['{aid}', '{uid}', '{pt_id}', '{port}'];

function hasUserPlaceholder(text: string): boolean {
  return USER_PLACEHOLDERS.some((placeholder) => text.includes(placeholder));
}

async function fillUserPlaceholders(text: string, { guestId }: { guestId: boolean }): Promise<string> {
  const user = await currentUser();
  let out = replaceAll(text, '{aid}', user?.appId ?? 'null');
  out = replaceAll(out, '{uid}', user ? (user.id ?? 'null') : guestId ? GUEST_USER_ID : 'null');
  out = replaceAll(out, '{pt_id}', '0');
  return replaceAll(out, '{port}', '0');
}

/** The login token filled into the address a browser page will load, when that address is a maker page. */
async function fillToken(text: string, loadedAddressOf: (text: string) => string): Promise<string | null> {
  const token = await readStoredToken();
  return token === null ? null : withTokenMarkFilled(text, token, loadedAddressOf);
}

/** A page the user goes through first: the sign-in, the phone binding or the inviter. */
export type SignInStep =
  | { readonly name: 'wechat_login_page' | 'bind_inviter_page' }
  | { readonly name: 'send_sms_page'; readonly args: RouteArgs['send_sms_page'] };

/** Opens a sign-in step; resolves once its page closes. */
export function pushSignInStep(navigator: AppNavigator, step: SignInStep): Promise<unknown> {
  return step.name === 'send_sms_page' ? navigator.pushNamed(step.name, step.args) : navigator.pushNamed(step.name);
}

/**
 * What the sign-in gate says of a gated route: it opens ("pass", a signed-in user with a phone
 * and an inviter), a step must come first, or nothing opens at all ("closed": a token whose user
 * record cannot be read, which no step would mend).
 */
export type SignInGate = 'pass' | 'closed' | SignInStep;

export async function signInGate(): Promise<SignInGate> {
  if ((await readStoredToken()) === null) return { name: 'wechat_login_page' };
  const user = await currentUser();
  if (user === undefined) return 'closed';
  if ((user.phone ?? 'null') === 'null') return { name: 'send_sms_page', args: { type: '1' } };
  if (user.inviterId === '0') return { name: 'bind_inviter_page' };
  return 'pass';
}

/** The sign-in gate: signed in, with a phone and an inviter; otherwise opens the missing step, if any, and answers false. */
export async function checkAuth(context: PageContext): Promise<boolean> {
  const gate = await signInGate();
  if (gate === 'pass') return true;
  if (gate !== 'closed') void pushSignInStep(context.navigator, gate);
  return false;
}

/**
 * The browser page's arguments for a "url" argument (which the page decodes once more unless it
 * holds a nested address): what a route link to the browser page opens it with.
 */
export function browserArgs(url: string): Omit<RouteArgs['web_view_page'], 'fromOutside'> {
  return {
    url,
    ...(url.includes('pdd_qianwan') ? { isSubsidy: '1' } : {}),
    userAgent: 'userAgent',
  };
}

function browserLink(url: string): string {
  return routeLink('web_view_page', browserArgs(url));
}

async function h5Link(context: PageContext, item: DiyExtendInfoModel): Promise<string | null> {
  let address = item.pageActivityUrl ?? 'null';
  if (address.includes('{push}')) {
    const granted = await getNotificationPermission()
      .isGranted()
      .catch(() => false);
    address = replaceAll(address, '{push}', granted ? '1' : '0');
  }
  const needsToken = address.includes(TOKEN_MARK);
  if (needsToken && !(await checkAuth(context))) return null;
  address = replaceAll(address, '{platform}', '2');
  if (hasUserPlaceholder(address)) address = await fillUserPlaceholders(address, { guestId: true });
  if (encodeURIComponent(address).includes('pdd_qianwan') && !(await checkAuthPDD(context))) return null;
  if (needsToken) {
    const filled = await fillToken(address, (text) => text);
    if (filled === null) return null;
    address = filled;
  }
  return browserLink(encodeURIComponent(address));
}

/** A route link as written by a caller or the server, with its placeholders filled and a browser address wrapped. */
async function filledRouteLink(link: string): Promise<string | null> {
  let target = link;
  if (hasUserPlaceholder(target)) target = await fillUserPlaceholders(target, { guestId: false });
  if (!target.startsWith(WEB_VIEW_PREFIX)) return target.includes(TOKEN_MARK) ? null : target;
  // Everything after the prefix is the address, whatever "&" or "?" it holds.
  let address = target.slice(WEB_VIEW_PREFIX.length);
  if (address.includes(TOKEN_MARK)) {
    const filled = await fillToken(address, decodeUrlArgument);
    if (filled === null) return null;
    address = filled;
  }
  return browserLink(address);
}

/** Said when a link from outside asks for the login token: the app stays where it is. */
export const REFUSED_OUTSIDE_LINK_TEXT = '无法打开此链接';

/**
 * A route link that came from outside the app, wrapped as the maker's own are: no placeholder
 * is filled, as its sender chose the address; one that asks for the login token, however it
 * is encoded, opens nothing.
 */
function outsideRouteLink(link: string): string | null {
  if (holdsTokenMark(link)) return null;
  return link.startsWith(WEB_VIEW_PREFIX) ? browserLink(link.slice(WEB_VIEW_PREFIX.length)) : link;
}

async function openRouteLink(context: PageContext, link: string, model: unknown, fromOutside: boolean): Promise<void> {
  const target = fromOutside ? outsideRouteLink(link) : await filledRouteLink(link);
  if (target === null) {
    if (fromOutside) toast(REFUSED_OUTSIDE_LINK_TEXT);
    return;
  }
  await openFilledLink(context, target, model, { tokenFilled: !fromOutside && link.includes(TOKEN_MARK), fromApp: !fromOutside });
}

/** Whether any of the texts carries the login token, as it is or percent-encoded (an address inside an address). */
function carriesToken(texts: readonly string[], token: string | null): boolean {
  if (token === null || token === '') return false;
  const forms = encodedForms(token);
  return texts.some((text) => forms.some((form) => text.includes(form)));
}

interface LinkSource {
  /** The interpreter filled the login token into the link's texts. */
  readonly tokenFilled: boolean;
  /** The link is the app's own (its layout, the maker's replies and pages), not one from outside. */
  readonly fromApp: boolean;
}

/**
 * Opens a filled route link. A link that carries the token, filled here or by its caller, stays
 * out of the page's address, and the browser's history keeps it without the token.
 */
async function openFilledLink(context: PageContext, target: string, model: unknown, { tokenFilled, fromApp }: LinkSource): Promise<void> {
  const token = await readStoredToken();
  if (isDebugBuild()) debugLog(`jump_uri = ${maskUrl(target, token === null ? [] : [token])}`);
  if (!target.startsWith(ROUTE_SCHEME)) {
    toast('URI ERROR');
    return;
  }
  const { routeName, query } = parseRouteLink(target);
  // An unknown route asks for an update before any sign-in step is shown.
  if (routeName !== 'open' && !isLinkedRoute(routeName)) {
    debugLog(`路由${routeName}不存在`);
    toast('请更新最新版本使用该功能！');
    return;
  }
  if (!(await passesGate(context, routeName))) return;
  // The web tab fills in the login token itself, and only in an address the app gave it; a
  // browser page opened from outside keeps what its pages ask for outside links.
  const mark = fromApp ? (routeName === 'tab_web_page' ? { fromApp } : {}) : { fromOutside: true };
  const args: Record<string, unknown> = { model, ...query, ...mark };
  if (routeName === 'open') {
    await openPromotion(context, query);
    return;
  }
  await forgetClipboardText();
  void context.navigator.pushNamed(routeName, args, { heldToken: tokenFilled || carriesToken(Object.values(query), token) ? token : null });
}

/** Whether a route opens now: a browsing route always, any other once the user has passed the sign-in gate. */
async function passesGate(context: PageContext, routeName: string): Promise<boolean> {
  return noCheckAuthRoutes.includes(routeName) || (await checkAuth(context));
}

/** An opened page makes the clipboard check take the clipboard's text as new when the user comes back. */
async function forgetClipboardText(): Promise<void> {
  await CacheUtil.setString('CLIPBOARD_KEY', 'NotDialog');
}

/**
 * Opens one of the app's own pages with its typed arguments as a link to it opens it: a route
 * outside the browsing ones waits for the sign-in gate, and the clipboard's text counts as new
 * again. Resolves once the page is pushed, not when it closes.
 */
export async function openPage<N extends RouteName>(context: PageContext, name: N, ...rest: PushRest<N>): Promise<void> {
  if (!(await passesGate(context, name))) return;
  await forgetClipboardText();
  void context.navigator.pushNamed(name, ...rest);
}

/**
 * Opens an address in the in-app browser page as a route link to it opens it; an address that
 * carries the login token stays out of the page's own address.
 */
export async function openBrowserPage(context: PageContext, address: string): Promise<void> {
  const args = browserArgs(encodeURIComponent(address));
  const token = await readStoredToken();
  await openPage(context, 'web_view_page', args, { heldToken: carriesToken(Object.values(args), token) ? token : null });
}

/** The pseudo-route "open": a Taobao promotion address, or an activity id the server turns into one. */
async function openPromotion(context: PageContext, query: Record<string, string>): Promise<void> {
  const address = query.url;
  if (address === undefined) {
    toast('未配置跳转地址');
    return;
  }
  const user = await currentUser();
  if (address.startsWith('http')) {
    const joined = withQuery(address, { relationId: user?.taobao ?? 'null', pid: user?.pid ?? 'null' });
    await openUrl(joined, '1');
    return;
  }
  Loading.show();
  try {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(context, { id: address, is_taokouling: 2, type: 1 });
    Loading.dismiss();
    const data = reply.data;
    if (textForm(reply.code ?? null) === '1001' && typeof data === 'string' && data.startsWith('http')) {
      await openUrl(data, '1');
    } else {
      toast(textForm(reply.message ?? null));
    }
  } catch {
    Loading.dismiss();
  }
}

export interface JumpTarget {
  readonly uri?: string | null;
  readonly diyExtendInfoModel?: DiyExtendInfoModel | null;
  readonly model?: unknown;
  /**
   * The target came from outside the app (an address typed or followed in the web build's
   * browser, or a page such an address opened), not from the maker's layout, replies or pages:
   * one that asks for the login token opens nothing, and no placeholder of a route link is filled.
   */
  readonly fromOutside?: boolean;
}

/** Opens an in-app target: a route link, or a server layout item by its page type. */
export async function jump(context: PageContext, { uri, diyExtendInfoModel, model, fromOutside = false }: JumpTarget = {}): Promise<void> {
  if (uri != null) {
    await openRouteLink(context, uri, model ?? null, fromOutside);
    return;
  }
  if (diyExtendInfoModel == null) {
    toast('URI ERROR');
    return;
  }
  const item = diyExtendInfoModel;
  const pageType = item.pageType;
  if (isEmptyText(pageType)) {
    toast('未定义页面类型,请联系客服');
    return;
  }
  debugLog(`pageType==========${pageType}`);
  switch (pageType) {
    case 'stystem': {
      // An item without link targets is as unusable as one with an empty route: both say so.
      const pageApp = item.pageUrl?.pageApp;
      if (pageApp == null || isEmptyText(pageApp)) {
        toast('URI ERROR');
        return;
      }
      await openRouteLink(context, `${ROUTE_SCHEME}${pageApp}`, model ?? null, fromOutside);
      return;
    }
    case 'goods_active':
      await goodsActiveRequest(context, item.pageId ?? 'null');
      return;
    case 'stystem_activity':
      await openRouteLink(context, item.pageActivityUrl ?? 'null', model ?? null, fromOutside);
      return;
    case 'stystem_activitygather':
      await openRouteLink(context, routeLink('activities', { id: item.pageId ?? 'null' }), model ?? null, fromOutside);
      return;
    case 'h5': {
      if (fromOutside && holdsTokenMark(item.pageActivityUrl ?? '')) {
        toast(REFUSED_OUTSIDE_LINK_TEXT);
        return;
      }
      const link = await h5Link(context, item);
      if (link !== null) await openFilledLink(context, link, model ?? null, { tokenFilled: (item.pageActivityUrl ?? '').includes(TOKEN_MARK), fromApp: !fromOutside });
      return;
    }
    case 'mini_program': {
      if (!item.pageUrl) return;
      if (isEmptyText(item.pageUrl.originalId)) {
        toast('小程序ID为空');
        return;
      }
      await getWeChat()
        .openMiniProgram({ username: item.pageUrl.originalId!, path: item.pageUrl.pageUrl ?? '' })
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'mini program'));
      return;
    }
    case 'generate':
      await generateRequest(context, item.pageId ?? 'null');
      return;
    case 'resource':
      await resourceRequest(context, item.pageId ?? 'null');
      return;
    default:
      toast('暂未处理');
  }
}

/** Opens the member centre, as a tab of the tab frame when the home layout has it there. */
export async function jumpMemberCenter(context: PageContext, { isAudit = false }: { isAudit?: boolean } = {}): Promise<void> {
  const route = isAudit ? 'member_center_page' : 'vip_page';
  if ((await readStoredToken()) === null) {
    void context.navigator.pushNamed('wechat_login_page');
    return;
  }
  try {
    const layout = await readHomeDiyCache('HOME_DIY_MODEL');
    const tabs = layout?.info?.find((module) => module?.modeId === 5);
    const index = tabs?.extendInfo?.findIndex((entry) => entry?.pageUrl?.pageApp === route) ?? -1;
    if (index >= 0) {
      void context.navigator.pushNamedAndRemoveUntil('tabs_page', { index: String(index) }, null);
      return;
    }
  } catch {
    // An unreadable layout opens the page on its own.
  }
  if (isAudit) void context.navigator.pushNamed('member_center_page', { showBack: '1' });
  else void context.navigator.pushNamed('vip_page', { showBack: '1' });
}

async function withLoading<T>(run: () => Promise<T>): Promise<T | undefined> {
  Loading.show();
  try {
    const result = await run();
    Loading.dismiss();
    return result;
  } catch (error) {
    Loading.dismiss();
    toast(failureText(error) ?? '');
    return undefined;
  }
}

export async function goodsActiveRequest(context: PageContext, id: string): Promise<void> {
  const model = await withLoading(() => DiyRepository.diyGetGoodsActiveRequest({ id }));
  if (model === undefined) return;
  if (model.showCate === '0') void context.navigator.pushNamed('platform_page', { config_model: model });
  else if (model.showCate === '1') void context.navigator.pushNamed('platform_category_page', { config_model: model });
  else toast('找不到分类信息，请联系客服');
}

function openGeneratedLink(context: PageContext, reply: Record<string, unknown> | undefined): void {
  const url = asMap(asMap(asMap(reply?.data)?.single_url_list))?.url;
  void context.navigator.pushNamed('web_view_page', { url: encodeURIComponent(textForm(url ?? null)), closePage: '1' });
}

export async function generateRequest(context: PageContext, channelType: string): Promise<void> {
  const reply = await withLoading(() => TaoKeRepository.pddGenerateRequest({ channel_type: channelType }));
  if (reply !== undefined) openGeneratedLink(context, reply);
}

export async function resourceRequest(context: PageContext, resourceType: string): Promise<void> {
  const reply = await withLoading(() => TaoKeRepository.pddResourceRequest({ resource_type: resourceType }));
  if (reply !== undefined) openGeneratedLink(context, reply);
}

