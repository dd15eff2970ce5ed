import { Lifecycle, routeRegistry, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { gameSum } from '../../../../models/public_module/game_number';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { jump } from '../../../../utils/jump_util';
import { toast } from '../../../../utils/public_util';
import { routeLink } from '../../../../utils/route_link';
import { updateUserInfo } from '../../../../utils/user_refresh';
import { showSignBindAlert, type AlipayAccount } from '../sign_bind_alert';
import { SignWithdrawalActionCreator as Creator, SignWithdrawalActions } from './action';
import { cashOutProblem, chosenAmount, isAlipayBound } from './cash_out_checks';
import type { SignWithdrawalState } from './state';

type Ctx = Context<SignWithdrawalState>;

function _initState(_action: Action, ctx: Ctx): void {
  if (ctx.state.model === undefined) toast('缺少提现信息，请从签到页进入');
}

async function withdraw(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  const amount = chosenAmount(ctx.state);
  if (model === undefined || amount === undefined) return;
  ctx.dispatch(Creator.changeLoading(true));
  try {
    const reply = await BaseRepository.gameWithdrawRequest(ctx, { type: ctx.state.selTypeIndex === 0 ? '1' : '2', game_id: model.gameId ?? 'null', money: textForm(amount) });
    ctx.dispatch(Creator.changeLoading(false));
    toast(textForm(reply.message ?? null));
    // The game page handed this very record over; it reads its own settings again on return.
    model.balance = gameSum(model.balance ?? 0, amount, -1);
    ctx.dispatch(Creator.updateGameWithdrawModel(model));
  } catch (error) {
    toast(failureText(error) ?? '接口请求失败');
    ctx.dispatch(Creator.changeLoading(false));
  }
}

function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('withdraw', async () => {
    const problem = cashOutProblem(ctx.state);
    if (problem === 'unbound') toast('绑定支付宝账号后方可提现哦~');
    if (problem === null) await withdraw(ctx);
  });
}

/** A bound account changes only through the verified re-binding; the form here only asks first. */
async function changeAccount(ctx: Ctx): Promise<void> {
  if ((await showSignBindAlert({ isChange: true })) === undefined || ctx.isDisposed) return;
  if (!routeRegistry().has('alipay_change_page')) {
    await jump(ctx, { uri: routeLink('alipay_change_page') });
    return;
  }
  await ctx.navigator.pushNamed('alipay_change_page', null);
  updateUserInfo();
}

async function _onBind(_action: Action, ctx: Ctx): Promise<void> {
  if (isAlipayBound(ctx.state)) {
    await changeAccount(ctx);
    return;
  }
  const account = await showSignBindAlert();
  if (account !== undefined && !ctx.isDisposed) ctx.dispatch(Creator.onBindAliPayAccount(account));
}

function _onBindAliPayAccount(action: Action<AlipayAccount>, ctx: Ctx): Promise<void> {
  return ctx.once('bind', async () => {
    // A first account only: a bound one is never replaced by a bare request.
    if (isAlipayBound(ctx.state)) return;
    try {
      const reply = await BaseRepository.usersGetAlipayUserRequest(ctx, { type: '5', alipay_user_id: action.payload.account, alipay_nick_name: action.payload.name });
      ctx.dispatch(Creator.changeLoading(false));
      toast(textForm(reply.message ?? null));
      updateUserInfo();
    } catch (error) {
      toast(failureText(error) ?? '接口请求失败');
      ctx.dispatch(Creator.changeLoading(false));
    }
  });
}

export const effect = SignWithdrawalActions.effects<SignWithdrawalState>({
  [Lifecycle.initState]: _initState,
  onWithdraw: _onWithdraw,
  onBind: _onBind,
  onBindAliPayAccount: _onBindAliPayAccount,
  onOpenLog: (_action, ctx) => jump(ctx, { uri: routeLink('sign_withdrawal_detail_page', { gameId: ctx.state.model?.gameId ?? '' }) }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
