import { Lifecycle, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import { openPage } from '../../../../behaviour/jump_util';
import { reloadedShowing, submitAction } from '../../../../behaviour/submit_action';
import { updateUserInfo } from '../../../../signed_in_user';
import { toast } from '../../../../widget/toast';
import { authoriseAlipay } from '../alipay_authorisation';
import { hasAlipayBound } from '../withdraw_rules';
import { AlipayAuthActions } from './action';
import type { AlipayAuthState } from './state';

type Ctx = Context<AlipayAuthState>;

/** A bound account changes only through the re-binding pages. */
function _initState(_action: Action, ctx: Ctx): void {
  if (hasAlipayBound(ctx.state.userInfoModel)) void ctx.navigator.pushReplacementNamed('alipay_change_page');
}

async function _getAlipayUser(ctx: Ctx, code: string): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersGetAlipayUserRequest(ctx, { type: '2', code }));
  if (ctx.isDisposed) return;
  if (outcome.kind === 'done') {
    toast(textForm(outcome.result.message ?? null));
    updateUserInfo();
  } else if (reloadedShowing(outcome, hasAlipayBound) === undefined) {
    return;
  }
  // Bound, or of unknown outcome with the reloaded record bound: the page has done its work.
  ctx.navigator.pop();
}

/** Sign, SDK and bind run as one flight: taps until they end start nothing. */
function _onAuthAlipayAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('authorise', async () => {
    const code = await authoriseAlipay(ctx);
    if (code !== undefined) await _getAlipayUser(ctx, code);
  });
}

export const effect = AlipayAuthActions.effects<AlipayAuthState>({
  [Lifecycle.initState]: _initState,
  onAuthAlipay: _onAuthAlipayAction,
  onManualEntry: (_action, ctx) => openPage(ctx, 'alipay_phone_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
