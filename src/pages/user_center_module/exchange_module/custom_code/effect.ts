/*
 * Takes a typed code from check to purchase. The code first passes a local check, then a server
 * request with step "0"; a good answer opens a dialog whose confirmation dispatches the purchase,
 * sent with step "1". Both stages use the same PURCHASE action, so the purchase can close the
 * dialog that the check opened. A bought code also removes the page and starts a separate request
 * that makes it the default.
 */
import type { Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { eventBus } from '../../../../ground/event_bus';
import { updateUserInfo } from '../../../../signed_in_user';
import { Loading } from '../../../../widget/loading_overlay';
import { toast } from '../../../../widget/toast';
import { backgroundOwner, appOverlay, submitAction } from '../../../../behaviour/submit_action';
import { confirmedAction } from '../../../../behaviour/confirmed_action';
import { CustomCodeActions, CustomCodeActionCreator as Creator } from './action';
import { checkCode } from './code_checks';
import { showErrorDialog, showSucceedDialog } from './component/code_dialogs';
import type { CustomCodeState } from './state';

type Ctx = Context<CustomCodeState>;

/** The page's purchase of a code with its confirmations. */
const PURCHASE = { action: 'purchase' };

async function _checkCode(ctx: Ctx): Promise<void> {
  // Read once, so the code that was checked is also the one confirmed and bought, even if the
  // state changes during the request.
  const code = ctx.state.code;
  const check = checkCode(code, ctx.state.length);
  if (!check.ok) {
    if ('toast' in check) toast(check.toast);
    else void showErrorDialog(check.dialog);
    return;
  }
  Loading.show();
  let reply;
  try {
    reply = await BaseRepository.usersCheckExchangeCodeRequest({ type: ctx.state.type, code, step: '0' });
  } catch (error) {
    Loading.dismiss();
    toast(failureText(error) ?? '');
    return;
  }
  Loading.dismiss();
  // The reply can arrive after the page has closed; the loading overlay is already down by then,
  // and no dialog is opened.
  if (ctx.isDisposed) return;
  if (textForm(reply.code ?? null) === '1001') {
    void showSucceedDialog(code, () => ctx.dispatch(Creator.onSubmitCodeAction(code)), confirmedAction(ctx, PURCHASE).confirmations);
  } else {
    void showErrorDialog(textForm(reply.message ?? null));
  }
}

/** Makes the bought code the user's default one; it runs on after the page has closed. */
async function _changeDefaultInviteCode(code: string): Promise<void> {
  // The owner is not the page's context, because _submitCode removes the page's route just before
  // it calls this.
  const outcome = await submitAction(backgroundOwner(), BaseRepository.usersUpdateInfoRequest({ type: '11', data: code }), {
    loading: appOverlay,
  });
  // Any other outcome leaves the user info unrefreshed and emits no event.
  if (outcome.kind !== 'done') return;
  updateUserInfo();
  eventBus.emit('UPDATE_USER_INFO');
}

/**
 * The server's message either way; only "1001" bought the code. A refusal leaves the dialogs
 * open for another try; an unknown outcome closes them, so nothing is bought again before the
 * user has seen the record.
 */
async function _submitCode(ctx: Ctx, code: string, close: () => void): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersExchangeCodeRequest({ type: ctx.state.type, code, step: '1' }), {
    loading: appOverlay,
  });
  if (outcome.kind === 'unknown' && !ctx.isDisposed) close();
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  if (textForm(outcome.result.code ?? null) !== '1001') return;
  updateUserInfo();
  close();
  ctx.navigator.removeOwnRoute();
  // Not awaited: the purchase is complete without it, and its outcome changes nothing here.
  void _changeDefaultInviteCode(code);
}

export const effect = CustomCodeActions.effects<CustomCodeState>({
  onCheckCode: (_action, ctx) => ctx.once('check', () => _checkCode(ctx)),
  onSubmitCode: (action, ctx) => confirmedAction(ctx, PURCHASE).send((closeDialogs) => _submitCode(ctx, action.payload, closeDialogs)),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
