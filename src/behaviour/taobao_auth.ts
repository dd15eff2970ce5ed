import { AlibcBridge, type LoginModel } from 'alibc_bridge';
import type { Context } from '../framework';
import { toast } from '../widget/toast';
import { eventBus } from '../ground/event_bus';
import { alibcReady } from '../widget/not_installed';
import { debugLog, maskSecrets, maskUrl } from '../ground/log_mask';
import { getPlatformTraits } from '../platform/platform_traits';
import { updateUserInfo } from '../signed_in_user';
import { saveTaoBaoInfo } from './save_user_info';

const RESUMED = 'AppLifecycleStateResumedNotification';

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
