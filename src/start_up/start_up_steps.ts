import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import { Settings } from '../configs/settings';
import type { Context } from '../framework';
import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { getClipboard } from '../platform/clipboard';
import { getPlatformTraits } from '../platform/platform_traits';
import { getPush, type PushPayload } from '../platform/push';
import { getWeChat } from '../platform/wechat';
import { tellActionsOfEarlierRuns } from '../behaviour/actions_on_their_way';
import { checkClipboard } from '../behaviour/clipboard_check';
import { CacheUtil } from '../storage/cache_util';
import { parseJson } from '../ground/json_util';
import { jump } from '../behaviour/jump_util';
import { debugLog } from '../ground/log_mask';
import { isNotEmptyString } from '../common/public_util';
import { downloadPlaceholder } from '../behaviour/placeholder_download';
import { showUser, updateUserInfo } from '../signed_in_user';
import { toast, ToastLength } from '../widget/toast';
import { publishPlaceholderPath } from './placeholder_path';
import { currentUser } from './server_tabs';
import { _onGetNotice } from './server_notice';

/** The tab frame the start-up runs in: its lifetime holds the listeners; it shows what the start-up found. */
export interface StartingFrame {
  readonly ctx: Context<unknown>;
  /** The user the frame shows now. */
  readonly shownUser: () => UserInfoModel | undefined;
  /** The stored user has been read: the frame may show its snack bar. */
  readonly userRead: () => void;
}

const CLIPBOARD_DELAY_MS = 1000;

function _listenForResume({ ctx, shownUser }: StartingFrame): void {
  const listener = () => {
    const user = shownUser();
    if (user !== undefined && user.pddAouth !== '1') updateUserInfo();
  };
  ctx.listen('AppLifecycleStateResumedNotification', listener);
}

/** Where reading the clipboard is noticed, the check waits a second and runs only for a text it has not seen. */
function _checkClipboardAtStart(ctx: Context<unknown>): void {
  if (!getPlatformTraits().clipboardReadsAreNoticed) {
    void checkClipboard(ctx);
    return;
  }
  ctx.setTimeout(() => {
    void (async () => {
      const text = await getClipboard().getText();
      const stored = await CacheUtil.getString('CLIPBOARD_KEY2');
      if (ctx.isDisposed) return;
      if (!isNotEmptyString(stored) || stored === null || parseJson(stored) !== text) void checkClipboard(ctx);
    })().catch((error: unknown) => debugLog('tabs: clipboard at start', String(error)));
  }, CLIPBOARD_DELAY_MS);
}

/** The route link a notification carries, when it is one of the app's own. */
export function routeLinkOf(payload: PushPayload | null | undefined): string | undefined {
  if (payload == null || Object.keys(payload).length === 0) return undefined;
  const extras = payload.extras;
  if (typeof extras !== 'object' || extras === null || Object.keys(extras).length === 0) return undefined;
  const url = (extras as Record<string, unknown>).url;
  return typeof url === 'string' && url.includes('velmor') ? url : undefined;
}

/** A build without the native SDKs answers with a failure, which is not an initialisation error. */
function _startSdks(): void {
  void getWeChat().register({ appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink });
  AlibcBridge.initAlibc()
    .then((result) => {
      if (result.errorCode !== '0') toast('阿里百川初始化失败，请重新打开！', { toastLength: ToastLength.long });
    })
    .catch(() => undefined);
  AlibcBridge.syncForTaoke();
  // A build without the JD credentials leaves the JD SDK alone; JD links then open in the in-app browser.
  if (Settings.keplerAppKey !== '' && Settings.keplerAppSecret !== '') {
    KeplerBridge.initKepler({ appKey: Settings.keplerAppKey, appSecret: Settings.keplerAppSecret })
      .then((result) => {
        if (result.errorCode !== '0') toast('京东SDK初始化失败', { toastLength: ToastLength.long });
      })
      .catch(() => undefined);
    KeplerBridge.setKeplerOpenByH5();
  }
}

function _setUpPush(ctx: Context<unknown>): void {
  const push = getPush();
  const ignore = () => undefined;
  void push.setup({ appKey: Settings.pushAppKey, channel: 'theChannel' });
  push.requestNotificationPermission({ sound: true, alert: true, badge: true }).catch(ignore);
  push.clearAllNotifications().catch(ignore);
  if (getPlatformTraits().clearsAppIconBadge) push.setBadge(0).catch(ignore);
  try {
    ctx.hold(push.addEventHandlers({
      onReceiveNotification: () => debugLog('push: notification received'),
      onOpenNotification: (payload) => {
        push.clearAllNotifications().catch(ignore);
        if (getPlatformTraits().clearsAppIconBadge) push.setBadge(0).catch(ignore);
        const link = routeLinkOf(payload);
        if (link !== undefined && !ctx.isDisposed) void jump(ctx, { uri: link });
        debugLog('push: notification opened');
      },
      onReceiveMessage: () => debugLog('push: custom message received'),
    }));
  } catch {
    debugLog('Failed to get platform version.');
  }
  push
    .getLaunchNotification()
    .then((payload) => {
      const link = routeLinkOf(payload);
      if (link !== undefined && !ctx.isDisposed) void jump(ctx, { uri: link });
    })
    .catch(ignore);
}

function _userForPush({ userRead }: StartingFrame): void {
  const push = getPush();
  const ignore = () => undefined;
  currentUser()
    .then((map) => {
      const user = Object.keys(map).length > 0 ? UserInfoModel.fromJson(map) : undefined;
      if (user !== undefined) {
        push.setAlias(user.id ?? 'null').catch(ignore);
        push.addTags([user.inviteCode ?? 'null']).catch(ignore);
        showUser(user);
      } else {
        push.cleanTags().catch(ignore);
        push.deleteAlias().catch(ignore);
      }
    })
    .catch(ignore)
    .finally(userRead);
}

/** The actions an earlier run left on their way: their unknown outcome is told, once. */
function _tellActionsOfEarlierRuns(): void {
  tellActionsOfEarlierRuns().catch((error: unknown) => debugLog('tabs: actions of earlier runs', String(error)));
}

/**
 * The start-up work that does not feed the first frame, in its order: resume listener,
 * clipboard, the actions an earlier run left on their way, markers, then (once the frame's
 * configuration request has settled) the placeholder picture, SDKs, push and the server notice.
 */
export async function startUpWithServer(frame: StartingFrame, configuration: Promise<BasicsConfigModel | undefined>): Promise<void> {
  const { ctx } = frame;
  _listenForResume(frame);
  _checkClipboardAtStart(ctx);
  _tellActionsOfEarlierRuns();
  await CacheUtil.remove('TURN_CHAIN');
  await publishPlaceholderPath();
  const config = await configuration;
  const placeholder = config?.basis?.appPlaceholderFigure;
  if (placeholder !== undefined) downloadPlaceholder(placeholder);
  _startSdks();
  _setUpPush(ctx);
  _userForPush(frame);
  _onGetNotice(ctx);
}
