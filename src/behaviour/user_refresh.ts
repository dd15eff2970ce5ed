import { AlibcBridge, type LoginModel } from 'alibc_bridge';
import { File } from 'expo-file-system';
import type { Context } from '../framework';
import { BaseRepository } from '../repository/base_repository';
import { failureText } from '../repository/request_error';
import { UserInfoActionCreator } from '../store/user_info/action';
import { GlobalStore } from '../store/user_info/store';
import { toast } from '../widget/toast';
import { eventBus } from '../ground/event_bus';
import { stringifyJson } from '../ground/json_util';
import { alibcReady } from '../widget/not_installed';
import { debugLog, maskSecrets, maskUrl } from '../ground/log_mask';
import { getAppInfo } from '../platform/app_info';
import { getPlatformTraits } from '../platform/platform_traits';
import { backgroundOwner, submitAction, type ActionOwner } from './submit_action';
import { refreshUser } from '../signed_in_user/refresh_user';

const RESUMED = 'AppLifecycleStateResumedNotification';

function logFailure(marker: string, error: unknown): void {
  debugLog(marker, failureText(error) ?? String(error));
}

/** Fetches the signed-in user's record again and hands it to the user store; callers do not wait. */
export function updateUserInfo(): void {
  BaseRepository.usersGetUserInfoRequest()
    .then((record) => {
      // The record's text form masks the login token and the other secrets.
      debugLog('==updateUserInfo===then==', String(record));
      if (record !== undefined) GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(record));
    })
    .catch((error: unknown) => logFailure('==updateUserInfo===catchError==', error));
}

/** Stores the Taobao nick and avatar on the server, then refreshes the user store. */
export function saveTaoBaoInfo(avatar: string, nick: string): void {
  void submitAction(backgroundOwner(), BaseRepository.usersUpdateInfoRequest({ type: '10', data: stringifyJson({ taobao_name: nick, taobao_head: avatar }) }), {
    showRefusal: (text) => debugLog('==saveTaoBaoInfo===refused==', text),
  }).then((outcome) => (outcome.kind === 'done' ? refreshUser() : undefined));
}

/** Shows the Taobao authorisation notice (`AuthDialogWidget`), which only its own button closes. */
export type AuthDialogPresenter = (context: Context<unknown>) => void;

let authDialogPresenter: AuthDialogPresenter | undefined;

/** Installed by the dialogs module. */
export function setAuthDialogPresenter(presenter: AuthDialogPresenter | undefined): void {
  authDialogPresenter = presenter;
}

/** The part of an in-app web page the authorisation talks to. */
export interface WebScriptRunner {
  injectJavaScript(script: string): void;
}

/**
 * The Taobao authorisation: the notice, the Taobao login, then the server's
 * authorisation page; when the SDK reports back, and again when the app returns
 * to the foreground, the user record and the Taobao nick and avatar are saved.
 */
export function taoBaoAuth(
  context: Context<unknown>,
  oauthUrl: string | null | undefined,
  { wbController }: { wbController?: WebScriptRunner | null } = {},
): void {
  if (!alibcReady()) return;
  if (authDialogPresenter === undefined) debugLog('taoBaoAuth: no authorisation notice installed');
  else authDialogPresenter(context);
  void AlibcBridge.loginTaoBao((result: LoginModel | null) => {
    // The bridge answers every login with a record; one with an error code is no login.
    if (result == null || (result.errorCode != null && result.errorCode !== '0')) {
      toast('用户取消授权');
      return;
    }
    const nick = result.data?.nick ?? '';
    const avatar = result.data?.avatarUrl ?? '';
    if (oauthUrl == null) return;
    debugLog('== oauthUrl ==', maskUrl(oauthUrl));
    const save = () => {
      updateUserInfo();
      saveTaoBaoInfo(avatar, nick);
      wbController?.injectJavaScript('window.init();');
    };
    const onResumed = () => {
      save();
      // Only this authorisation's own listener goes; the pages keep theirs.
      eventBus.off(RESUMED, onResumed);
    };
    eventBus.on(RESUMED, onResumed);
    const iosStyleHandOver = getPlatformTraits().taobaoNeedsInstalledApp;
    const callback = (tradeResult: unknown) => {
      debugLog(iosStyleHandOver ? 'openByUrl===' : '==openByUrl===result==', maskSecrets(tradeResult));
      save();
    };
    void AlibcBridge.openByUrl(
      oauthUrl,
      iosStyleHandOver ? { isNeedCustomNativeFailMode: true, callback } : { backUrl: 'alisdk://', callback },
    );
  });
}

export interface ShareSheetRequest {
  readonly context: Context<unknown>;
  /** Network picture addresses. */
  readonly images: readonly string[];
  readonly text: string;
  /** Pictures held in memory (encoded bytes); when given, the in-memory share panel is used. */
  readonly uintImages?: readonly Uint8Array[] | null;
}

/** Shows the share sheet ("分享到" over the share panel) and resolves when it closes. */
export type ShareSheetPresenter = (request: ShareSheetRequest) => Promise<void>;

let shareSheetPresenter: ShareSheetPresenter | undefined;

/** Installed by the share panels' module. */
export function setShareSheetPresenter(presenter: ShareSheetPresenter | undefined): void {
  shareSheetPresenter = presenter;
}

export function showShareModalBottomSheet(
  context: Context<unknown>,
  images: readonly string[],
  text: string,
  { uintImages }: { uintImages?: readonly Uint8Array[] | null } = {},
): Promise<void> {
  if (shareSheetPresenter === undefined) {
    debugLog('showShareModalBottomSheet: no share sheet installed');
    return Promise.resolve();
  }
  return shareSheetPresenter({ context, images, text, uintImages });
}

/** Where the placeholder picture is kept: a file in the documents directory; none where there is no such directory (web). */
export async function placeholderFilePath(): Promise<string | null> {
  const directory = await getAppInfo().getDocumentsDirectory();
  return directory === null ? null : `${directory}/placeholder_image.jpg`;
}

/** Downloads the placeholder picture over an older one, where there is a place for it; not awaited, a failure is ignored. */
export function downloadPlaceholder(url: string): void {
  placeholderFilePath()
    .then(async (path) => {
      if (path !== null) await File.downloadFileAsync(url, new File(path), { idempotent: true });
    })
    .catch((error: unknown) => debugLog('downloadPlaceholder', String(error)));
}

export const USER_REFRESH_FAILED = '更新用户信息失败，请前往个人中心手动刷新!';

/** Fetches the user record again into the user store; false, after telling the user, when that failed. */
export async function reloadUserInfo(): Promise<boolean> {
  if ((await refreshUser()) !== undefined) return true;
  toast(USER_REFRESH_FAILED);
  return false;
}

/**
 * Saves one field of the user record on the server, then reloads the record into the user
 * store; false, once the failure or the unknown outcome has been told, when either step failed.
 */
export async function saveUserInfo(owner: ActionOwner, type: string, data: string): Promise<boolean> {
  const outcome = await submitAction(owner, BaseRepository.usersUpdateInfoRequest({ type, data }), {
    flight: `usersUpdateInfoRequest ${type}`,
  });
  return outcome.kind === 'done' && reloadUserInfo();
}
