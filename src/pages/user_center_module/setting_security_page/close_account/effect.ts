import { Lifecycle, type Action, type Context } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { openBrowserPage, openPage } from '../../../../behaviour/jump_util';
import { refreshUser } from '../../../../signed_in_user';
import { USER_AGREEMENT_PAGE, webPageUrl } from '../../../../common/web_pages';
import { CloseAccountActions, CloseAccountActionCreator as Creator } from './action';
import type { CloseAccountState } from './state';

type Ctx = Context<CloseAccountState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  try {
    const earnings = await BaseRepository.usersGetIncomeRequest();
    if (earnings !== undefined) ctx.dispatch(Creator.updateEarningModelAction(earnings));
  } catch {
    // The estimates stay "0".
  }
}

/** A failed refresh leaves the balance shown as it was. */
async function _onRefresh(): Promise<void> {
  await refreshUser();
}

async function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('withdrawal_page');
  ctx.dispatch(Creator.onRefreshAction());
}

export const effect = CloseAccountActions.effects<CloseAccountState>({
  [Lifecycle.initState]: _initState,
  onRefresh: _onRefresh,
  onWithdraw: _onWithdraw,
  onOpenNotice: (_action: Action, ctx: Ctx) => openBrowserPage(ctx, webPageUrl(USER_AGREEMENT_PAGE)),
  onNext: (_action: Action, ctx: Ctx) => {
    if (ctx.state.isCheckAgreement) void openPage(ctx, 'close_account_reason_page');
  },
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
