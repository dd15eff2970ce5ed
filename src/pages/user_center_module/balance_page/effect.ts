/*
 * Loads the records when the page opens and again after a month is picked, and handles the page's
 * navigation.
 */
import { Lifecycle, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { pickLedgerMonth } from '../../../widget/month_selector';
import { BalanceActions, BalanceActionCreator as Creator } from './action';
import { BalanceRecords } from './balance_list';
import type { BalanceState } from './state';

export const effect: EffectMap<BalanceState> = {
  ...BalanceRecords.effect,
  ...BalanceActions.effects<BalanceState>({
    [Lifecycle.initState]: (_action, ctx) => BalanceRecords.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const month = await pickLedgerMonth();
      // No month was chosen, or the page was closed while the picker was open.
      if (month === undefined || ctx.isDisposed) return;
      // The month has to be in the state before the refresh, whose request reads its filters from
      // there.
      ctx.dispatch(Creator.updateTime(month.time));
      ctx.dispatch(Creator.updateMonthName(month.label));
      await BalanceRecords.refresh(ctx);
    },
    onOpenBilling: (_action, ctx) => void openPage(ctx, 'billing_detail_page'),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
