/*
 * Runs the one-tap sign-ins: logging in with the phone's own number, and binding a number to a
 * WeChat account that has none. Both first ask whether one-tap is available and fall back to the
 * SMS page if not. Otherwise they open the authorisation page, whose event code '6000' brings a
 * token in its message. The login token returns through the onPhoneKyeLogin action, while the
 * binding token is used directly. Replies then lead to the account choice, the inviter page or the
 * tab frame.
 */
import { showRegisterHintDialog } from '../../../dialogs/register_hint_dialog';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getOneTapLogin, type OneTapLoginEvent } from '../../../platform/one_tap';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { isNotEmptyString } from '../../../common/public_util';
import { showUser } from '../../../signed_in_user';
import { toast } from '../../../widget/toast';
import { appNameOf, NO_ACCOUNT_PREFIX } from '../sign_in_steps';
import { WeChatLoginActionCreator } from './action';
import { accountChoice, enterTabsFromLogin, stopLoading, type LoginCtx } from './login_steps';
import { startOneTapAttempt } from '../one_tap_attempt';
import { bindPhoneByToken } from '../one_tap_phone_binding';
import type { OneTapPurpose } from '../one_tap_view';

/** Shows the SDK's authorisation page; its result reaches `onResult` once, and "other number" `onOther`. */
function _startAttempt(
  ctx: LoginCtx,
  purpose: OneTapPurpose,
  onResult: (event: OneTapLoginEvent) => void,
  onOther: () => void,
): Promise<void> {
  return startOneTapAttempt(ctx, {
    purpose,
    appName: appNameOf(ctx.state.basicsConfigModel),
    onResult,
    onOther,
    onStopped: () => stopLoading(ctx),
  });
}

/** The one-tap login with the phone's own number (the phone button with WeChat installed). */
export async function _loginAuth(ctx: LoginCtx): Promise<void> {
  // Raised before the first await, because _onTapPhone ignores taps while the flag is set.
  ctx.dispatch(WeChatLoginActionCreator.changeLoadingAction(true));
  let available: boolean;
  try {
    // A rejected check is not the same as false: it ends the flow on this page, while false opens
    // the SMS page.
    available = await getOneTapLogin().isAvailable();
  } catch {
    stopLoading(ctx);
    return;
  }
  const openSms = () => void ctx.navigator.pushNamed('send_sms_page', { type: '0' });
  if (!available) {
    stopLoading(ctx);
    openSms();
    return;
  }
  await _startAttempt(
    ctx,
    'login',
    (event) => {
      // The loading flag stays up here, as the login request that follows still needs the overlay.
      if (event.code === '6000') {
        ctx.dispatch(WeChatLoginActionCreator.onPhoneKyeLoginAction(event.message));
        return;
      }
      stopLoading(ctx);
      // '6002' leaves the user on the login page; other codes besides '6000' go on to the SMS
      // page.
      if (event.code !== '6002') openSms();
    },
    openSms,
  );
}

/** After a one-tap login or registration reply: account choice, inviter page or the tab frame. */
async function _afterOneTapReply(ctx: LoginCtx, user: UserInfoModel, { welcome }: { welcome: boolean }): Promise<void> {
  if (await accountChoice(ctx, user)) return;
  stopLoading(ctx);
  // The user is shown to the app before the inviter test, unlike in enterOrBindInviter, where
  // someone without an inviter is not announced yet.
  showUser(user);
  if (user.inviterId === '0') {
    void ctx.navigator.pushNamed('bind_inviter_page');
    return;
  }
  if (welcome) toast('登录成功');
  enterTabsFromLogin(ctx);
}

/**
 * Exchanges the token for a user. A refusal starting with NO_ACCOUNT_PREFIX is no plain error: it
 * carries the phone number and leads to the offer to register through WeChat.
 */
export async function _onPhoneKyeLoginAction(ctx: LoginCtx, loginToken: string): Promise<void> {
  try {
    const user = await BaseRepository.usersLoginRequest({ type: '5', loginToken }, { context: ctx });
    if (ctx.isDisposed) return;
    if (user === undefined) {
      stopLoading(ctx);
      return;
    }
    await _afterOneTapReply(ctx, user, { welcome: true });
  } catch (error) {
    if (ctx.isDisposed) return;
    stopLoading(ctx);
    const text = failureText(error) ?? '';
    if (!text.startsWith(NO_ACCOUNT_PREFIX)) {
      toast(text);
      return;
    }
    // The number is the second piece between the "=" signs: "x=123=hint" gives "123". Storing it
    // makes the next WeChat login send it as the phone.
    ctx.dispatch(WeChatLoginActionCreator.updatePhoneNumberAction(text.split('=')[1] ?? ''));
    showRegisterHintDialog((close) => ({
      // Dispatches onLogin directly, without the checks of the WeChat button, so the loading flag
      // has to be raised here first.
      onRegister: () => {
        ctx.dispatch(WeChatLoginActionCreator.changeLoadingAction(true));
        ctx.dispatch(WeChatLoginActionCreator.onLoginAction());
        close();
      },
      onClose: () => {
        // Declining forgets the number; otherwise a later WeChat login would still send it.
        ctx.dispatch(WeChatLoginActionCreator.updatePhoneNumberAction(''));
        close();
      },
    }));
  }
}

/**
 * Sends the token and the WeChat user info in one request. No welcome message is asked for, and
 * the later steps are those of the one-tap login.
 */
async function _bindRegister(ctx: LoginCtx, loginToken: string, userInfo: string): Promise<void> {
  try {
    const user = await BaseRepository.usersLoginRequest({ type: '7', loginToken, phone_type: '2', user_info: userInfo });
    if (ctx.isDisposed) return;
    if (user === undefined) {
      stopLoading(ctx);
      return;
    }
    await _afterOneTapReply(ctx, user, { welcome: false });
  } catch (error) {
    const text = failureText(error) ?? '';
    // Here the third piece is the text to show: "x=123=hint" displays "hint", and a missing piece
    // gives an empty text.
    if (!ctx.isDisposed) toast(text.startsWith(NO_ACCOUNT_PREFIX) ? (text.split('=')[2] ?? '') : text);
    stopLoading(ctx);
  }
}

async function _bindUserPhone(ctx: LoginCtx, loginToken: string): Promise<void> {
  const user = await bindPhoneByToken(ctx, loginToken);
  // Lowered before the result is looked at, so a binding that gave no user leaves the page usable.
  stopLoading(ctx);
  if (user === undefined || ctx.isDisposed) return;
  if (user.inviterId === '0') void ctx.navigator.pushNamed('bind_inviter_page');
  else enterTabsFromLogin(ctx);
}

/** The phone binding a WeChat account without a number must pass. */
export async function _bindAuth(ctx: LoginCtx, userInfo: string): Promise<void> {
  let available: boolean;
  try {
    available = await getOneTapLogin().isAvailable();
  } catch {
    stopLoading(ctx);
    return;
  }
  // Type '1' and the WeChat info go along, so the manual road starts with the same account data;
  // the login flow opens this page with type '0' and no info.
  const openSms = () => void ctx.navigator.pushNamed('send_sms_page', { type: '1', weChatInfo: userInfo });
  if (!available) {
    toast('当前网络环境不支持一键认证绑定,请手动绑定');
    stopLoading(ctx);
    openSms();
    return;
  }
  await _startAttempt(
    ctx,
    'bind',
    (event) => {
      if (event.code === '6000') {
        // With WeChat info the account is registered together with the number; without it only the
        // number is bound.
        if (isNotEmptyString(userInfo)) void _bindRegister(ctx, event.message, userInfo);
        else void _bindUserPhone(ctx, event.message);
        return;
      }
      stopLoading(ctx);
      if (event.code !== '6002') openSms();
    },
    openSms,
  );
}
