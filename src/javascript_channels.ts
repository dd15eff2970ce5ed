/*
 * Turns JSON messages posted by a web page into app actions such as navigation, sharing, saving
 * pictures, copying text and payment. A message travels from the channel object to
 * handleChannelMessage, which checks the sender, parses the text and logs the command, and then to
 * runCommand, which picks the action by name. Route links from "routerLink" pass through
 * pushCheckedRoute for the route and sign-in checks. The ChannelPage travels along with each
 * message, so that pages opened for an outside page count as outside too. For several commands the
 * page gets its answer as a "window.init();" script injected through the controller.
 */
import { createElement } from 'react';
import { Settings } from './configs/settings';
import { showModalBottomSheet } from './widget/overlay/bottom_sheet';
import { isLinkedRoute, type Context } from './framework';
import { outsideNavigator, withNavigator } from './framework/outside_navigator';
import { isJsonMap, textForm } from './models/convert';
import { DiyExtendInfoModel } from './models/home_module/home_diy_model';
import type { UserInfoModel } from './models/user_center/user_info_model';
import { getAlipay } from './platform/alipay';
import { getClipboard } from './platform/clipboard';
import { getGallery, saveNetworkImage } from './platform/gallery';
import { getNotificationPermission } from './platform/notification_permission';
import { getWeChat, type WeChatImage, type WeChatScene } from './platform/wechat';
import { Base64Util } from './ground/base64_util';
import { CacheUtil } from './storage/cache_util';
import { parseJson, type JsonMap, type JsonValue } from './ground/json_util';
import { saveFailureText } from './ground/picture_size';
import { REFUSED_OUTSIDE_LINK_TEXT, jump, noCheckAuthRoutes, openPage, openUrl, pushSignInStep, signInGate } from './behaviour/jump_util';
import { debugLog } from './ground/log_mask';
import { NO_APP_SETTINGS, NOT_INSTALLED, tellNotInstalled } from './widget/not_installed';
import { isNotEmptyString } from './common/public_util';
import { ROUTE_SCHEME, holdsTokenMark, isMakerWebAddress, parseRouteLink, routeLink } from './common/route_link';
import { showShareModalBottomSheet } from './behaviour/share_bottom_sheet';
import { taoBaoAuth } from './behaviour/taobao_auth';
import type { ChannelMessage, WebViewController } from './widget/app_web_view';
import { WebPageShareSheet } from './widget/app_web_view/web_page_share_sheet';
import { toast } from './widget/toast';

type PageContext = Context<unknown>;

/**
 * The page whose script posts: a browser page that an address from outside the app opened (or a
 * page so opened asked for) stays from outside, and so is every link it asks for.
 */
export interface ChannelPage {
  /**
   * Used in two ways: it is handed to jump with the links a page asks for, and it makes
   * handleChannelMessage wrap the navigator, which covers commands that push pages directly.
   */
  readonly fromOutside: boolean;
}

/** A channel a web view offers its pages: the script object's name and what a post does. */
export interface JavascriptChannel {
  readonly name: string;
  readonly onMessageReceived: (message: ChannelMessage) => Promise<void>;
}

const DEFAULT_TITLE = '岚果集';
const DEFAULT_DESCRIPTION = '岚果价 淘好货';
const INIT_SCRIPT = 'window.init();';
/**
 * The "toActivityUrl" types that openUrl handles; with another type the address opens in the app's
 * own web view page.
 */
const SHOP_HAND_OVER_TYPES = ['1', '2', '3', '4', '5', '6'];

/** The routes that "routerLink" opens by key, each answered with "window.init();" when it closes. */
const KEY_ROUTES: Readonly<Record<string, string>> = {
  wechat: 'setting_wechat_page',
  invite: 'bind_inviter_page',
  order: 'hot_list_page',
  draw: 'lucky_draw_page',
};

/** A field read in its text form: an absent field reads "null". */
function readText(info: JsonMap | undefined, key: string): string {
  // A missing info and a missing field both become null here, hence the text "null". Callers
  // therefore test the result with isNotEmptyString, which counts "null" as empty; a comparison
  // with '' would miss it.
  return textForm(info?.[key] ?? null);
}

/** A field that must be a JSON string; undefined otherwise. */
function textValue(info: JsonMap | undefined, key: string): string | undefined {
  const value = info?.[key];
  // Unlike readText, a number or null is not converted, so callers can tell "no usable text" from
  // a real one and stop.
  return typeof value === 'string' ? value : undefined;
}

function initPage(controller: WebViewController | null | undefined): void {
  controller?.injectJavaScript(INIT_SCRIPT);
}

function mainTabFrame(context: PageContext): void {
  // Not awaited, so the command ends without waiting for the tab frame.
  void context.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
}

/** The thumbnail of a shared web page: its own network picture, else the app's logo. */
function webPageThumbnail(image: string): WeChatImage {
  // An absent picture arrives as "null" and fails this test, as does picture data that is not an
  // address; both get the logo.
  if (isNotEmptyString(image) && image.startsWith('http')) {
    const suffix = /\.[A-Za-z0-9]+(?=$|[?#])/.exec(image.split(/[?#]/)[0]);
    return { kind: 'network', url: image, suffix: suffix?.[0] };
  }
  return { kind: 'network', url: Settings.appLogoImageUrl, suffix: '.png' };
}

/** Shares a web page to WeChat; the texts fall back to the app's name and slogan. */
export function shareWebPage(
  { url, title, subTitle, image }: { url: string; title: string; subTitle: string; image: string },
  scene: WeChatScene,
): Promise<boolean> {
  return getWeChat()
    .shareWebPage({
      url,
      title: isNotEmptyString(title) ? title : DEFAULT_TITLE,
      description: isNotEmptyString(subTitle) ? subTitle : DEFAULT_DESCRIPTION,
      thumbnail: webPageThumbnail(image),
      compressThumbnail: true,
      scene,
    })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'WeChat web page share'));
}

/** The channel's own share sheet (a chat or Moments); returns at once. */
export function showShareBottomSheet(_context: PageContext, url: string, subTitle: string, image: string, title: string): void {
  void showModalBottomSheet<WeChatScene>((close) => createElement(WebPageShareSheet, { onPick: (scene) => close(scene) }), {
    barrierColor: 'transparent',
  }).then((scene) => {
    // An undefined scene means that nothing was picked, so nothing is shared.
    if (scene !== undefined) void shareWebPage({ url, title, subTitle, image }, scene);
  });
}

function sceneOf(type: string): WeChatScene | undefined {
  if (type === '1') return 'session';
  if (type === '2') return 'timeline';
  // Other types, the "null" of an absent field included, give no scene, and the share commands
  // then do nothing.
  return undefined;
}

async function savePicture(imgUrl: string): Promise<void> {
  try {
    // The picture is either an address to download or Base64 data to decode. Both roads are
    // awaited inside the try, so the success toast appears only after the save and a decoding
    // error ends in the failure toast as well.
    if (imgUrl.startsWith('http')) await saveNetworkImage(imgUrl);
    else await getGallery().saveImageBytes(Base64Util.base64Image(imgUrl));
    toast('保存成功');
  } catch (error) {
    toast(saveFailureText([error], '保存失败'));
  }
}

/**
 * A route link with the same checks as every other: the route must exist and pass the sign-in
 * gate. Resolves once the page it opened closes (the route's, or the sign-in step the gate
 * opened instead); false when nothing opened.
 */
async function pushCheckedRoute(context: PageContext, link: string, page: ChannelPage): Promise<boolean> {
  // Checked before the link is parsed or any page opens: an outside page may not name an address
  // that the login token would be filled into.
  if (page.fromOutside && holdsTokenMark(link)) {
    toast(REFUSED_OUTSIDE_LINK_TEXT);
    return false;
  }
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(link);
  const { routeName, query } = parseRouteLink(ROUTE_SCHEME + link.slice(scheme ? scheme[0].length : 0));
  if (!isLinkedRoute(routeName)) {
    toast('请更新最新版本使用该功能！');
    return false;
  }
  // Listed routes skip the gate altogether; for the others it gives "pass", "closed" or the
  // sign-in step to open.
  const gate = noCheckAuthRoutes.includes(routeName) ? 'pass' : await signInGate();
  if (gate === 'closed') return false;
  if (gate !== 'pass') {
    // The sign-in step opens in place of the route, which is not pushed afterwards. The answer is
    // still true, because a page did open and the caller should run the init script once it
    // closes.
    await pushSignInStep(context.navigator, gate);
    return true;
  }
  // Awaited before the push, so the value is already stored when the route opens.
  await CacheUtil.setString('CLIPBOARD_KEY', 'NotDialog');
  await context.navigator.pushNamed(routeName, query);
  return true;
}

async function routerLink(
  context: PageContext,
  userInfoModel: UserInfoModel | null | undefined,
  controller: WebViewController | null | undefined,
  info: JsonMap,
  page: ChannelPage,
): Promise<void> {
  // A missing or non-text url becomes '', which sends the command on to its key below.
  const url = textValue(info, 'url') ?? '';
  // Tested before the general link because the tab frame replaces the pages on the stack instead
  // of opening above them; no init script follows.
  if (url.includes(`${ROUTE_SCHEME}tabs_page`)) {
    mainTabFrame(context);
    return;
  }
  if (url !== '') {
    // The wait lasts until the opened page closes, so the web page refreshes only when the user is
    // back. A refused link gives false and no script.
    if (await pushCheckedRoute(context, url, page)) initPage(controller);
    return;
  }
  const key = textValue(info, 'key');
  if (key === 'phone') {
    await openPage(context, 'send_sms_page', { type: '1' });
  } else if (key === 'taobao') {
    taoBaoAuth(context, userInfoModel?.oauthUrl, { wbController: controller });
  } else if (key !== undefined && Object.prototype.hasOwnProperty.call(KEY_ROUTES, key)) {
    // The own-property test keeps a key such as "toString" from matching what each object
    // inherits. The key "order" becomes ROUTE_SCHEME plus "hot_list_page" and passes the same
    // checks as a written link.
    if (await pushCheckedRoute(context, `${ROUTE_SCHEME}${KEY_ROUTES[key]}`, page)) initPage(controller);
  }
}

async function runCommand(
  context: PageContext,
  userInfoModel: UserInfoModel | null | undefined,
  controller: WebViewController | null | undefined,
  name: string,
  info: JsonMap | undefined,
  page: ChannelPage,
): Promise<void> {
  const { fromOutside } = page;
  switch (name) {
    case 'goHomePage':
      mainTabFrame(context);
      return;
    case 'goAccountDetail':
      // Without info the type is empty, while an info that lacks the field gives "null".
      void context.navigator.pushNamed('balance2_page', { type: info === undefined ? '' : readText(info, 'type') });
      return;
    case 'sharePic': {
      const image = textValue(info, 'imgUrl');
      if (image === undefined) return;
      await showShareModalBottomSheet(context, [], '', { uintImages: [Base64Util.base64Image(image)] });
      return;
    }
    case 'savePic':
      if (info !== undefined) await savePicture(readText(info, 'imgUrl'));
      return;
    case 'shareUrl':
      if (info === undefined) return;
      showShareBottomSheet(context, readText(info, 'url'), readText(info, 'sub_title'), readText(info, 'image'), readText(info, 'title'));
      return;
    case 'wxShare': {
      const scene = sceneOf(readText(info, 'type'));
      // Without info the type reads "null", so the scene is undefined too; the info test also
      // narrows its type for the reads below.
      if (info === undefined || scene === undefined) return;
      // Within this case the name hides the ChannelPage parameter: here it means the web page
      // being shared.
      const page = { url: readText(info, 'url'), title: readText(info, 'title'), subTitle: readText(info, 'sub_title'), image: readText(info, 'image') };
      await shareWebPage(page, scene);
      return;
    }
    case 'wxSharePic': {
      const scene = sceneOf(readText(info, 'type'));
      const image = textValue(info, 'image');
      if (scene === undefined || image === undefined) return;
      const picture: WeChatImage = { kind: 'bytes', bytes: Base64Util.base64Image(image), suffix: '.jpeg' };
      await getWeChat()
        .shareImage({ image: picture, thumbnail: picture, compressThumbnail: true, scene })
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'WeChat picture share'));
      return;
    }
    case 'h5Copy': {
      if (info === undefined) return;
      const msg = readText(info, 'msg');
      await getClipboard().setText(readText(info, 'txt'));
      if (isNotEmptyString(msg)) toast(msg);
      return;
    }
    case 'takeOutAction': {
      if (info === undefined) {
        toast('Url为空!');
        return;
      }
      const url = textValue(info, 'url');
      if (url === undefined) return;
      const type = readText(info, 'type');
      // No outside flag is passed here; for an outside page the wrapped navigator in the context
      // carries it.
      await openUrl(url, isNotEmptyString(type) ? type : '1', { ctx: context });
      return;
    }
    case 'routerLink':
      if (info === undefined) toast('route is empty !');
      else await routerLink(context, userInfoModel, controller, info, page);
      return;
    case 'toPage': {
      if (info === undefined) return;
      const url = readText(info, 'url');
      // A bare route name is accepted as well as a full link: the scheme is added only when it is
      // absent.
      if (url === 'tabs_page') mainTabFrame(context);
      else await jump(context, { uri: url.startsWith(ROUTE_SCHEME) ? url : `${ROUTE_SCHEME}${url}`, fromOutside });
      return;
    }
    case 'toPushSetting':
      await getNotificationPermission()
        .offerToAllow()
        .catch(() => toast(NO_APP_SETTINGS));
      return;
    case 'toGoodsDetail': {
      if (info === undefined) return;
      // Only the market type and the face value fall back to "0"; the item id and type go into the
      // link as read.
      const orZero = (text: string) => (isNotEmptyString(text) ? text : '0');
      const link = routeLink('goods_detail_page', {
        itemid: readText(info, 'itemid'),
        type: readText(info, 'type'),
        marketType: orZero(readText(info, 'market_type')),
        perFace: orZero(readText(info, 'per_face')),
      });
      await jump(context, { uri: link, fromOutside });
      return;
    }
    case 'toAliPay': {
      const order = textValue(info, 'data');
      if (order === undefined) return;
      const alipay = getAlipay();
      // A failed check counts as not installed, so the user gets the toast and no payment starts.
      if (!(await alipay.isInstalled().catch(() => false))) {
        toast('未安装支付宝');
        return;
      }
      // A failed payment is swallowed, and the init script runs either way. The page is told
      // nothing of the outcome, only that the attempt is over.
      await alipay.pay(order).catch(() => undefined);
      initPage(controller);
      return;
    }
    case 'openWeChat':
      await getWeChat()
        .openWeChatApp()
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'open WeChat'));
      return;
    case 'toDiyUrl': {
      const data = info?.data;
      const model = isJsonMap(data) ? DiyExtendInfoModel.fromJson(data) : undefined;
      if (model !== undefined) await jump(context, { diyExtendInfoModel: model, fromOutside });
      return;
    }
    case 'toActivityUrl': {
      const url = textValue(info, 'url');
      if (url === undefined) return;
      // An absent type means "1", but one that is present and not text, null included, drops the
      // command.
      const type = info?.type === undefined ? '1' : textValue(info, 'type');
      if (type === undefined) return;
      if (SHOP_HAND_OVER_TYPES.includes(type)) await openUrl(url, type, { ctx: context });
      else void context.navigator.pushNamed('web_view_page', { url, checkId: '0' });
      return;
    }
    case 'closeWebView':
      if (context.navigator.canPop()) context.navigator.pop();
      return;
    // An unknown command name does nothing.
    default:
  }
}

/** The command name of a message, for the log only (outside text, so kept short). */
function commandNameForLog(message: string): string {
  try {
    const decoded = parseJson(message);
    const name = isJsonMap(decoded) ? decoded.name : undefined;
    // Quoting through JSON.stringify escapes line breaks, so the outside text stays on one log
    // line, cut to 40 characters.
    return typeof name === 'string' ? JSON.stringify(name.slice(0, 40)) : '(none)';
  } catch {
    return '(not JSON)';
  }
}

/**
 * Acts on one message of the channel. Only the maker's own pages may drive the app:
 * a message from any other page is dropped, and only its command name is logged.
 */
export async function handleChannelMessage(
  context: PageContext,
  userInfoModel: UserInfoModel | null | undefined,
  controller: WebViewController | null | undefined,
  { message, senderUrl }: ChannelMessage,
  page: ChannelPage,
): Promise<void> {
  // Comes before the message is acted on in any way, so a foreign page cannot reach a command
  // whatever it posts.
  if (!isMakerWebAddress(senderUrl)) {
    debugLog('JavaScript channel: dropped a message from another site, command', commandNameForLog(message));
    return;
  }
  let decoded: JsonValue;
  try {
    decoded = parseJson(message);
  } catch {
    return;
  }
  if (!isJsonMap(decoded) || typeof decoded.name !== 'string') return;
  // An info that is not an object counts as missing, and each command decides what that means for
  // it.
  const info = isJsonMap(decoded.info) ? decoded.info : undefined;
  debugLog('JavaScript channel command', decoded.name);
  // Every page a command opens for a page from outside is from outside too, whichever road opens it.
  const commandContext = page.fromOutside ? withNavigator(context, outsideNavigator(context.navigator)) : context;
  try {
    // Awaited inside the try, so a command that rejects ends as a debug log line and not as a
    // rejection in the web view's message handler.
    await runCommand(commandContext, userInfoModel, controller, decoded.name, info, page);
  } catch (error) {
    debugLog('JavaScript channel command failed', decoded.name, String(error));
  }
}

/** Builds the app's one channel for a web view, holding the page's context, user, controller and where it came from. */
export function dealWithChannel(
  context: PageContext,
  userInfoModel: UserInfoModel | null | undefined,
  controller: WebViewController | null | undefined,
  page: ChannelPage,
): JavascriptChannel {
  return {
    name: Settings.javascriptChannelName,
    // The context, user, controller and page are fixed when the channel is built; if one of them
    // is replaced, a new channel has to be built to use it.
    onMessageReceived: (message) => handleChannelMessage(context, userInfoModel, controller, message, page),
  };
}

/** The channels a web view offers its pages: the app's one channel. */
export function javascriptChannels(
  context: PageContext,
  userInfoModel: UserInfoModel | null | undefined,
  controller: WebViewController | null | undefined,
  page: ChannelPage,
): JavascriptChannel[] {
  return [dealWithChannel(context, userInfoModel, controller, page)];
}
