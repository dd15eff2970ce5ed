/*
 * Runs the login page's side effects: set-up and clean-up, the two sign-in buttons, web pages and
 * closing. A WeChat login takes two separate steps: onLogin sends the authorisation request and
 * ends, and the answer comes later through the response listener held since _initState. That
 * answer's code is exchanged for a user, whose record decides the next page. The loading flag
 * links the steps: a tap raises it, and the paths that end without leaving lower it again.
 */
import { Lifecycle, type Action } from '../../../framework';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getOneTapLogin } from '../../../platform/one_tap';
import { getWeChat, type WeChatResponse } from '../../../platform/wechat';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import type { JsonMap } from '../../../ground/json_util';
import { debugLog } from '../../../ground/log_mask';
import { toast } from '../../../widget/toast';
import { setup } from '../../../behaviour/one_tap_setup';
import { openWebPage } from '../../../behaviour/sign_in_steps';
import { sendLoginAuthorization, takeLoginAuthAnswer } from '../wechat_login_auth';
import { WeChatLoginActions, WeChatLoginActionCreator } from './action';
import { accountChoice, enterOrBindInviter, leaveOnItsOwn, refuseBacks, stopLoading, type LoginCtx } from './login_steps';
import { _bindAuth, _loginAuth, _onPhoneKyeLoginAction } from './one_tap_flows';
import type { WeChatLoginState } from './state';

/**
 * Counted from the moment the request was sent. It only lowers the loading flag, so an answer that
 * arrives after five seconds is still processed.
 */
const AUTH_LOADING_LIMIT_MS = 5000;
const AGREEMENT_HINT = '请阅读并选择同意用户协议和隐私政策';

/** The reply of a WeChat login: account choice, phone binding, inviter page or the tab frame. */
async function _onWeChatLoginReply(ctx: LoginCtx, user: UserInfoModel): Promise<void> {
  // True means the choice dialog has dealt with the reply, cancellation included, so nothing more
  // may follow.
  if (await accountChoice(ctx, user)) return;
  // A missing number can also arrive as the text "null", which a test for the empty string alone
  // would take for a real number.
  if (user.phone === '' || user.phone === 'null') {
    await _bindAuth(ctx, user.userInfo ?? 'null');
    return;
  }
  enterOrBindInviter(ctx, user);
}

/**
 * Handles one response of the shared WeChat listener. The checks run from general to specific:
 * kind of response, ownership, error code, and only then the login request.
 */
async function _onWeChatResponse(ctx: LoginCtx, response: WeChatResponse): Promise<void> {
  if (response.type !== 'auth') {
    stopLoading(ctx);
    return;
  }
  // Only the sign-in pages' own authorisations are answered here.
  if (!takeLoginAuthAnswer(response)) return;
  // Tested after the ownership check, so a failed authorisation requested elsewhere shows no
  // message on this page.
  if (response.errCode !== 0) {
    toast('微信授权失败');
    stopLoading(ctx);
    return;
  }
  const phoneNumber = ctx.state.phoneNumber;
  // The phone key is left out when no number is remembered: "" sends type and code, while "123"
  // sends type, code and phone "123".
  const params: JsonMap = phoneNumber === '' ? { type: '4', code: response.code } : { type: '4', code: response.code, phone: phoneNumber };
  try {
    const user = await BaseRepository.usersLoginRequest(params, { context: ctx });
    // The page may have gone during the request; stop before any dialog or navigation.
    if (ctx.isDisposed) return;
    if (user === undefined) {
      stopLoading(ctx);
      return;
    }
    await _onWeChatLoginReply(ctx, user);
  } catch (error) {
    // A page that is gone shows no message, while the loading flag is lowered in either case.
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    stopLoading(ctx);
  }
}

async function _initState(_action: Action, ctx: LoginCtx): Promise<void> {
  // Comes before the first await, so backs are refused while the WeChat check is still running.
  refuseBacks(ctx);
  const installed = await getWeChat()
    .isInstalled()
    .catch(() => false);
  if (installed) ctx.dispatch(WeChatLoginActionCreator.updateIsInstallWeChatAction(true));
  // A number announced on this event is kept in the state and goes out with the next WeChat login.
  ctx.listen('BaseWeChatResponse', (reply) => ctx.dispatch(WeChatLoginActionCreator.updatePhoneNumberAction(reply.phoneNumber)));
  // Held by the context, which ties the subscription to this page.
  ctx.hold(
    getWeChat().addResponseListener((response) => {
      void _onWeChatResponse(ctx, response);
    }),
  );
  setup();
  // Not awaited, and a failure is dropped: the buttons work without a finished pre-login.
  getOneTapLogin()
    .preLogin(10000)
    .then((result) => debugLog('one-tap pre-login', result))
    .catch(() => undefined);
}

function _dispose(): void {
  getOneTapLogin()
    .clearPreLoginCache()
    .catch(() => undefined);
}

async function _onLoginAction(_action: Action, ctx: LoginCtx): Promise<void> {
  if (!(await getWeChat().isInstalled())) {
    toast('微信未安装');
    stopLoading(ctx);
    return;
  }
  toast('正在拉起微信授权');
  const sent = await sendLoginAuthorization();
  // No answer is to be expected when nothing was sent, so the flag is lowered at once instead of
  // after the time limit.
  if (!sent || ctx.isDisposed) {
    stopLoading(ctx);
    return;
  }
  ctx.setTimeout(() => stopLoading(ctx), AUTH_LOADING_LIMIT_MS, 'authLoading');
}

/**
 * Agreement is checked first, so the hint appears even while loading. The flag goes up before
 * onLogin is dispatched, which makes a second tap end at the loading check.
 */
function _onTapWeChat(_action: Action, ctx: LoginCtx): void {
  if (!ctx.state.isAgree) {
    toast(AGREEMENT_HINT);
    return;
  }
  if (ctx.state.loading) return;
  ctx.dispatch(WeChatLoginActionCreator.changeLoadingAction(true));
  ctx.dispatch(WeChatLoginActionCreator.onLoginAction());
}

function _onTapPhone(_action: Action, ctx: LoginCtx): void {
  if (!ctx.state.isAgree) {
    toast(AGREEMENT_HINT);
    return;
  }
  // One-tap login is tried only with WeChat installed; otherwise the SMS page opens directly.
  if (ctx.state.isInstallWeChat) {
    if (!ctx.state.loading) void _loginAuth(ctx);
    return;
  }
  void ctx.navigator.pushNamed('send_sms_page', { type: '0' });
}

export const effect = WeChatLoginActions.effects<WeChatLoginState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  onLogin: _onLoginAction,
  onPhoneKyeLogin: (action: Action<string>, ctx: LoginCtx) => _onPhoneKyeLoginAction(ctx, action.payload),
  onTapWeChat: _onTapWeChat,
  onTapPhone: _onTapPhone,
  onOpenWebPage: (action: Action<string>, ctx: LoginCtx) => openWebPage(ctx, action.payload),
  onClose: (_action: Action, ctx: LoginCtx) => {
    // The back refusal has to be released before the pop, since it answers no to a removal of the
    // page in front.
    leaveOnItsOwn(ctx);
    ctx.navigator.pop();
  },
});
