/*
 * Loads the exchange options when the page starts and takes a chosen one from tap to outcome. The
 * tap compares the user's points with the price and opens either the shortage notice or the
 * confirmation, whose button dispatches the exchange. The confirmation is opened and the exchange
 * sent under the same EXCHANGE action, which is how the exchange gets hold of that dialog to close
 * it.
 */
import { Lifecycle, type Context } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { textForm } from '../../../../models/convert';
import { appOverlay, submitAction } from '../../../../behaviour/submit_action';
import { confirmedAction } from '../../../../behaviour/confirmed_action';
import { updateUserInfo } from '../../../../signed_in_user';
import { ExchangeMoneyActions, ExchangeMoneyActionCreator as Creator } from './action';
import { showExchangeMoneyDialog, showShortageDialog } from './component/money_dialogs';
import { coversOption, moneyOptions } from './money_rules';
import type { ExchangeMoneyState } from './state';

type Ctx = Context<ExchangeMoneyState>;

/** The page's exchange with its confirmations. */
const EXCHANGE = { action: 'exchange' };

/**
 * The server's message either way; only "1001" took the points and closes the dialogs. A
 * refusal leaves them open for another try; an unknown outcome closes them, so nothing is sent
 * again before the user has seen the log.
 */
async function _exchange(ctx: Ctx, points: string, closeDialog: () => void): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersExchangeMoneyRequest({ points }), { loading: appOverlay });
  if (outcome.kind === 'unknown' && !ctx.isDisposed) closeDialog();
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  if (textForm(outcome.result.code ?? null) !== '1001') return;
  // Refreshed without asking whether the page is still open, because the points are spent either
  // way; only closing the dialog depends on the page.
  updateUserInfo();
  if (!ctx.isDisposed) closeDialog();
}

export const effect = ExchangeMoneyActions.effects<ExchangeMoneyState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const config = await BaseRepository.usersCodeSettingRequest();
      // A missing or empty config leaves the options as they were, while one with other settings
      // but no "money" list gives an empty list.
      if (config !== undefined && Object.keys(config).length > 0) ctx.dispatch(Creator.updateMoneyConfigs(moneyOptions(config)));
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    }
  },
  onTapOption: (action, ctx) => {
    const option = action.payload;
    // Checked against the points in the state, which only chooses the dialog; whether the exchange
    // goes through is up to the server's answer.
    if (!coversOption(ctx.state.userInfoModel?.credit2, option)) {
      void showShortageDialog();
      return;
    }
    void showExchangeMoneyDialog(option, () => ctx.dispatch(Creator.onSubmitExchange(option.point)), confirmedAction(ctx, EXCHANGE).confirmations);
  },
  onSubmitExchange: (action, ctx) => confirmedAction(ctx, EXCHANGE).send((closeDialogs) => _exchange(ctx, action.payload, closeDialogs)),
  onOpenLog: (_action, ctx) => void openPage(ctx, 'exchange_money_log_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
