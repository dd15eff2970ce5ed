import { Lifecycle, routeRegistry, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { gameSum } from '../../../../models/public_module/game_number';
import { GameWithdrawModel } from '../../../../models/public_module/pig_setting';
import { BaseRepository } from '../../../../repository/base_repository';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { routeLink } from '../../../../common/route_link';
import { submitAction } from '../../../../behaviour/submit_action';
import { updateUserInfo } from '../../../../signed_in_user';
import { showSignBindAlert } from '../sign_bind_alert';
import { SignWithdrawalActionCreator as Creator, SignWithdrawalActions } from './action';
import { cashOutProblem, chosenAmount, isAlipayBound } from './cash_out_checks';
import { NO_CASH_OUT_TEXT, type SignWithdrawalState } from './state';

type Ctx = Context<SignWithdrawalState>;

function _initState(_action: Action, ctx: Ctx): void {
  if (ctx.state.model === undefined) toast(NO_CASH_OUT_TEXT);
}

/** The game's balance as the server keeps it, after a cash-out whose outcome is unknown. */
async function reloadBalance(ctx: Ctx, model: GameWithdrawModel): Promise<void> {
  const settings = await BaseRepository.getGamePigSettingRequest(ctx, { game_id: model.gameId ?? 'null' });
  if (settings === undefined || ctx.isDisposed) return;
  ctx.dispatch(Creator.updateGameWithdrawModel(new GameWithdrawModel({ ...model, balance: settings.gameBalance() })));
}

async function withdraw(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  const amount = chosenAmount(ctx.state);
  if (model === undefined || amount === undefined) return;
  const form = { type: ctx.state.selTypeIndex === 0 ? '1' : '2', game_id: model.gameId ?? 'null', money: amount };
  const outcome = await submitAction(ctx, BaseRepository.gameWithdrawRequest(ctx, form), {
    loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
    reloadRecord: () => reloadBalance(ctx, model),
  });
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  // The game page handed this very record over; it reads its own settings again on return.
  model.balance = gameSum(model.balance ?? 0, amount, -1);
  ctx.dispatch(Creator.updateGameWithdrawModel(model));
}

function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('withdraw', async () => {
    const problem = cashOutProblem(ctx.state);
    if (problem === 'unbound') toast('绑定支付宝账号后方可提现哦~');
    if (problem === null) await withdraw(ctx);
  });
}

/** Opens one of the withdrawal pages' verified bindings and reads the record again when it closes. */
async function openVerifiedBinding(ctx: Ctx, route: 'alipay_auth_page' | 'alipay_change_page'): Promise<void> {
  if (!routeRegistry().has(route)) {
    await jump(ctx, { uri: routeLink(route) });
    return;
  }
  await ctx.navigator.pushNamed(route, null);
  updateUserInfo();
}

/**
 * An account is bound, and a bound one changed, only with proof: the withdrawal pages'
 * authorisation or SMS check. A change is asked in the form first.
 */
function _onBind(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('bind', async () => {
    if (!isAlipayBound(ctx.state)) {
      await openVerifiedBinding(ctx, 'alipay_auth_page');
      return;
    }
    if ((await showSignBindAlert({ isChange: true })) === undefined || ctx.isDisposed) return;
    await openVerifiedBinding(ctx, 'alipay_change_page');
  });
}

export const effect = SignWithdrawalActions.effects<SignWithdrawalState>({
  [Lifecycle.initState]: _initState,
  onWithdraw: _onWithdraw,
  onBind: _onBind,
  onOpenLog: (_action, ctx) => openPage(ctx, 'sign_withdrawal_detail_page', { gameId: ctx.state.model?.gameId ?? '' }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
