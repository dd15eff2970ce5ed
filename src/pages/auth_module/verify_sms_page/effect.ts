/*
 * Runs the side effects of the SMS code page: the one-second countdown, the resend and the use of
 * a complete code. Typing the fourth character dispatches onVerify, and _verify then picks
 * sign-in, phone binding or WeChat registration from the page's arguments. Each road ends its own
 * loading, then moves on through _enterWith or _afterBound. Results come back after awaits, so
 * navigation is guarded by ctx.isDisposed. The timer and the reducer's countdown work as a pair:
 * this code sends the ticks, the reducer counts them.
 */
import { Settings } from '../../../configs/settings';
import { showBindingFailureAlert } from '../../../dialogs/binding_failure_alert';
import { showChooseAccountDialog } from '../../../dialogs/choose_account_dialog';
import { showRegisterHintDialog } from '../../../dialogs/register_hint_dialog';
import { Lifecycle, type Action, type Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getWeChat } from '../../../platform/wechat';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { eventBus } from '../../../ground/event_bus';
import { reloadedShowing, submitAction } from '../../../behaviour/submit_action';
import { isNotEmptyString } from '../../../ground/text_checks';
import { toast } from '../../../widget/toast';
import { showUser } from '../../../signed_in_user';
import { BOUND_FROM_SETTING, enterTabs, hasAccountChoice, NO_ACCOUNT_PREFIX, storeBoundPhone } from '../../../behaviour/sign_in_steps';
import { sendLoginAuthorization } from '../wechat_login_auth';
import { VerifySmsActions, VerifySmsActionCreator } from './action';
import type { VerifySmsState } from './state';

/** The page's requests share one flight: a tap while one is open is ignored. */
const REQUEST = 'request';

type Ctx = Context<VerifySmsState>;

/**
 * Must match CODE_BOXES in the view: the input stops at that many characters, and the automatic
 * check needs exactly this length.
 */
const CODE_LENGTH = 4;
const VERIFY_LOOK_DELAY_MS = 200;

const COUNTDOWN = 'countdown';

/**
 * The COUNTDOWN key is what _onDownTime uses to release this interval.
 */
function _startTimer(ctx: Ctx): void {
  ctx.setInterval(() => ctx.dispatch(VerifySmsActionCreator.downTimeAction()), 1000, COUNTDOWN);
}

function _onDownTime(_action: Action, ctx: Ctx): void {
  // Without the release, the next tick would count down from downTimeMax again and close the
  // resend that has just opened.
  if (ctx.state.canGetCode) ctx.release(COUNTDOWN);
}

function _onChangeCode(action: Action<string>, ctx: Ctx): void {
  // The code goes into the state before onVerify, because _verify reads it from ctx.state and gets
  // nothing through the action.
  ctx.dispatch(VerifySmsActionCreator.updateCodeAction(action.payload));
  if (action.payload.length !== CODE_LENGTH) return;
  ctx.dispatch(VerifySmsActionCreator.onVerifyAction());
  // The check starts at once, while the forward button becomes enabled 200 ms later through
  // isVerify.
  ctx.setTimeout(() => ctx.dispatch(VerifySmsActionCreator.updateIsVerifyAction()), VERIFY_LOOK_DELAY_MS, 'verifyLook');
}

/**
 * Asks for a new code, then restarts the count before starting the timer, so the first tick goes
 * from 60 to 59. A failed request leaves the countdown untouched, and the resend stays open for
 * another try.
 */
async function _getCode(ctx: Ctx): Promise<void> {
  if (!ctx.state.canGetCode) return;
  const { type, areaCode, phoneNumber } = ctx.state;
  // The first test keeps an empty setting from matching an empty phone number. A match shows the
  // message and restarts the countdown without a request.
  if (Settings.verifyReviewPhone !== '' && phoneNumber === Settings.verifyReviewPhone) {
    toast('发送成功');
    ctx.dispatch(VerifySmsActionCreator.restartDownTimeAction());
    _startTimer(ctx);
    return;
  }
  ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(true));
  try {
    const reply = await BaseRepository.usersSendSmsRequest({
      event: type === '0' ? 'loginPhone' : 'bindPhone',
      areaCode,
      phone: phoneNumber,
    });
    if (ctx.isDisposed) return;
    toast(textForm(reply.message ?? null));
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
    ctx.dispatch(VerifySmsActionCreator.restartDownTimeAction());
    _startTimer(ctx);
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
  }
}

/** Where a signed-in record goes next: the inviter page without an inviter, else the tab frame. */
function _enterWith(ctx: Ctx, user: UserInfoModel, { welcome }: { welcome: boolean }): void {
  // The user is shown before the inviter check, so this happens on both roads; the welcome text
  // belongs to the tab road alone.
  showUser(user);
  if (user.inviterId === '0') {
    void ctx.navigator.pushNamed('bind_inviter_page');
    return;
  }
  if (welcome) toast('登录成功');
  enterTabs(ctx);
}

/**
 * Puts the account picked in the dialog online and enters with the record that comes back. Without
 * a record the page stays where it is.
 */
async function _setOnline(ctx: Ctx, id: string): Promise<void> {
  try {
    const user = await BaseRepository.usersSetOnlineRequest(ctx, { user_id: id });
    if (user !== undefined && !ctx.isDisposed) _enterWith(ctx, user, { welcome: false });
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
  }
}

/** After a sign-in or registration: the account choice when the reply lists accounts, else the next page. */
async function _afterSignIn(ctx: Ctx, user: UserInfoModel, { welcome }: { welcome: boolean }): Promise<void> {
  if (hasAccountChoice(user)) {
    const id = await showChooseAccountDialog(user.userList);
    // A dialog that yields no id ends the sign-in here. An account picked this way enters without
    // the welcome text, whatever the caller asked for.
    if (id !== undefined && !ctx.isDisposed) await _setOnline(ctx, id);
    return;
  }
  _enterWith(ctx, user, { welcome });
}

async function _onWeChatAuthAction(): Promise<void> {
  if (!(await getWeChat().isInstalled())) {
    toast('微信未安装');
    return;
  }
  toast('正在拉起微信授权');
  await sendLoginAuthorization();
}

function _showRegisterHint(ctx: Ctx): void {
  showRegisterHintDialog((close) => ({
    onRegister: () => {
      // The phone number is announced before the authorisation starts, so a listener can hold it
      // by the time WeChat answers. Closing the hint announces an empty number instead.
      eventBus.emit('BaseWeChatResponse', { phoneNumber: ctx.state.phoneNumber });
      void _onWeChatAuthAction();
      close();
    },
    onClose: () => {
      eventBus.emit('BaseWeChatResponse', { phoneNumber: '' });
      close();
    },
  }));
}

/**
 * Signs in with the code. A failure text that begins with NO_ACCOUNT_PREFIX opens the registration
 * hint; other failures are shown as a toast.
 */
async function _signIn(ctx: Ctx, code: string): Promise<void> {
  const { areaCode, phoneNumber } = ctx.state;
  try {
    const user = await BaseRepository.usersLoginRequest(
      { type: '2', areaCode, phone: phoneNumber, code },
      { context: ctx },
    );
    if (ctx.isDisposed) return;
    // Loading ends before _afterSignIn, which may wait for the account dialog; otherwise the
    // progress overlay would stay up during the choice.
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
    if (user !== undefined) await _afterSignIn(ctx, user, { welcome: true });
  } catch (error) {
    if (ctx.isDisposed) return;
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
    const text = failureText(error) ?? '';
    if (text.startsWith(NO_ACCOUNT_PREFIX)) _showRegisterHint(ctx);
    else toast(text);
  }
}

/** Where a bound phone goes next: back to the settings, to the inviter page without an inviter, else the tab frame. */
function _afterBound(ctx: Ctx, user: UserInfoModel): void {
  // readArgs fills in '0' when the argument is absent, so only an explicit other value pops back,
  // handing BOUND_FROM_SETTING to the page below.
  if (ctx.state.fromSetting !== '0') {
    ctx.navigator.pop(BOUND_FROM_SETTING);
  } else if (user.inviterId === '0') {
    void ctx.navigator.pushNamed('bind_inviter_page');
  } else {
    enterTabs(ctx);
  }
}

/**
 * Binds the number to the current account. A reloaded record that shows a phone settles the matter
 * first; after that only a 'done' outcome has a reply to read, where code '5002' opens the failure
 * alert and other codes store the number.
 */
async function _bindPhone(ctx: Ctx, code: string): Promise<void> {
  const { areaCode, phoneNumber } = ctx.state;
  const outcome = await submitAction(ctx, BaseRepository.usersBindPhoneRequest({ areaCode, phone: phoneNumber, code }));
  ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
  if (ctx.isDisposed) return;
  // Of an unknown outcome the reloaded record tells: with a phone, the page goes on as after a success.
  const bound = reloadedShowing(outcome, (user) => isNotEmptyString(user.phone));
  if (bound !== undefined) {
    _afterBound(ctx, bound);
    return;
  }
  if (outcome.kind !== 'done') return;
  const reply = outcome.result;
  if (textForm(reply.code ?? null) === '5002') {
    showBindingFailureAlert(textForm(reply.data ?? null), '2');
    return;
  }
  // The store step is awaited because _afterBound needs the inviterId of the record it returns.
  // The page may close meanwhile, hence the second isDisposed check.
  const user = await storeBoundPhone(textForm(reply.data ?? null));
  toast(textForm(reply.message ?? null));
  if (!ctx.isDisposed) _afterBound(ctx, user);
}

/**
 * Creates an account from the number, the code and the WeChat information the page was opened
 * with. It shares _afterSignIn with _signIn but asks for no welcome text.
 */
async function _register(ctx: Ctx, code: string): Promise<void> {
  const { areaCode, phoneNumber, weChatInfo } = ctx.state;
  try {
    const user = await BaseRepository.usersLoginRequest({
      type: '7',
      areaCode,
      phone: phoneNumber,
      code,
      phone_type: '1',
      user_info: weChatInfo,
    });
    if (ctx.isDisposed) return;
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
    if (user !== undefined) await _afterSignIn(ctx, user, { welcome: false });
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(false));
  }
}

async function _verify(ctx: Ctx): Promise<void> {
  const { type, weChatInfo, code } = ctx.state;
  ctx.dispatch(VerifySmsActionCreator.changeLoadingAction(true));
  // Type '0' signs in whatever weChatInfo holds. For other types, an empty weChatInfo binds the
  // number and a filled one registers: type '1' with 'wx-info' goes to _register.
  if (type === '0') await _signIn(ctx, code);
  else if (weChatInfo === '') await _bindPhone(ctx, code);
  else await _register(ctx, code);
}

export const effect = VerifySmsActions.effects<VerifySmsState>({
  // The state starts with canGetCode false, so without this timer the resend would never open.
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => _startTimer(ctx),
  downTime: _onDownTime,
  onChangeCode: _onChangeCode,
  onGetCode: (_action: Action, ctx: Ctx) => ctx.once(REQUEST, () => _getCode(ctx)),
  onVerify: (_action: Action, ctx: Ctx) => ctx.once(REQUEST, () => _verify(ctx)),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
