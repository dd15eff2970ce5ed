/*
 * Turns the page's two actions into navigation: back pops the page, and withdraw opens the route
 * that withdrawalRouteFor picks for the user.
 */
import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { withdrawalRouteFor } from '../withdraw_rules';
import { WithdrawalBaseActions } from './action';
import type { WithdrawalBaseState } from './state';

function _onWithdraw(_action: Action, ctx: Context<WithdrawalBaseState>): Promise<void> | void {
  const route = withdrawalRouteFor(ctx.state.userInfoModel);
  // A null route means there is no way to withdraw, so the user gets a toast and stays on this
  // page.
  if (route === null) {
    toast('未配置提现方式');
    return;
  }
  return openPage(ctx, route);
}

export const effect = WithdrawalBaseActions.effects<WithdrawalBaseState>({
  onWithdraw: _onWithdraw,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
