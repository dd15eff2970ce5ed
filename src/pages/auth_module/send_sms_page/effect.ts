/*
 * Handles the phone-number page's side effects: checking input, requesting the SMS code and moving
 * between pages. A tap on the button is checked against the state first and only then dispatched
 * as the request action, which runs under one shared flight key. A successful request leads to the
 * code page, and the value that page closes with decides whether this one closes too.
 */
import { Settings } from '../../../configs/settings';
import type { Action, Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { isChinaPhoneLegal } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { BOUND_FROM_SETTING, openWebPage } from '../../../behaviour/sign_in_steps';
import { SendSmsActions, SendSmsActionCreator } from './action';
import type { SendSmsState } from './state';
import type { RouteArgs } from '../../../route_args';

/** The page's requests share one flight: a tap while one is open is ignored. */
const REQUEST = 'request';

/**
 * The verdict is computed from the new text itself, so the number and its legality flag change
 * together on each edit.
 */
function _onChangePhoneAction(action: Action<string>, ctx: Context<SendSmsState>): void {
  ctx.dispatch(SendSmsActionCreator.updatePhoneAction(action.payload));
  ctx.dispatch(SendSmsActionCreator.updateIsLegalPhoneNumberAction(isChinaPhoneLegal(action.payload)));
}

function _onTapForwardAction(_action: Action, ctx: Context<SendSmsState>): void {
  const { isLegalPhoneNumber, isAgree } = ctx.state;
  if (isLegalPhoneNumber && isAgree) {
    ctx.dispatch(SendSmsActionCreator.onGetCodeAction());
    return;
  }
  if (!isLegalPhoneNumber) toast('请检查手机号是否正确');
  if (!isAgree) toast('请先阅读并同意协议');
}

/** The code page stays above this one; after a binding from the settings both close. */
async function _openCodePage(ctx: Context<SendSmsState>, codePageArgs: RouteArgs['verify_sms_page']): Promise<void> {
  // The promise settles when the code page closes, with the value it popped; any value other than
  // BOUND_FROM_SETTING leaves this page open.
  const result = await ctx.navigator.pushNamed('verify_sms_page', codePageArgs);
  if (result === BOUND_FROM_SETTING) ctx.navigator.pop();
}

/**
 * The code page is opened without awaiting it, because awaiting would hold the flight open for as
 * long as that page is up.
 */
async function _getCode(ctx: Context<SendSmsState>): Promise<void> {
  const { type, areaCode, phone, weChatInfo, fromSetting } = ctx.state;
  if (Settings.smsReviewPhones.includes(phone)) {
    void _openCodePage(ctx, { type, areaCode, phoneNumber: phone, fromSetting });
    return;
  }
  ctx.dispatch(SendSmsActionCreator.changeLoadingAction(true));
  try {
    const reply = await BaseRepository.usersSendSmsRequest({
      event: type === '0' ? 'loginPhone' : 'bindPhone',
      areaCode,
      phone,
    });
    toast(textForm(reply.message ?? null));
    // This page stays mounted under the code page, so the overlay must be off before moving on, or
    // it would still be there on return.
    ctx.dispatch(SendSmsActionCreator.changeLoadingAction(false));
    void _openCodePage(ctx, { type, areaCode, phoneNumber: phone, weChatInfo, fromSetting });
  } catch (error) {
    // A failure that arrives after the page was closed is not shown, as the user has already left.
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    ctx.dispatch(SendSmsActionCreator.changeLoadingAction(false));
  }
}

export const effect = SendSmsActions.effects<SendSmsState>({
  onChangePhone: _onChangePhoneAction,
  onTapForward: _onTapForwardAction,
  onGetCode: (_action: Action, ctx: Context<SendSmsState>) => ctx.once(REQUEST, () => _getCode(ctx)),
  onOpenWebPage: (action: Action<string>, ctx: Context<SendSmsState>) => openWebPage(ctx, action.payload),
  onBack: (_action: Action, ctx: Context<SendSmsState>) => ctx.navigator.pop(),
});
