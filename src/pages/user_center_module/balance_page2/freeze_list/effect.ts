/*
 * Loads the locked rows when the page starts and again after a month is picked.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { pickLedgerMonth } from '../../../../widget/month_selector';
import { FreezeListActions, FreezeListActionCreator as Creator } from './action';
import { FreezeRows } from './freeze_list';
import type { FreezeListState } from './state';

export const effect: EffectMap<FreezeListState> = {
  ...FreezeRows.effect,
  ...FreezeListActions.effects<FreezeListState>({
    [Lifecycle.initState]: (_action, ctx) => FreezeRows.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const month = await pickLedgerMonth();
      // Stops when no month was picked or the page was disposed of meanwhile.
      if (month === undefined || ctx.isDisposed) return;
      // Must precede the refresh, whose fetch reads the month from state.
      ctx.dispatch(Creator.updateTime(month.time));
      ctx.dispatch(Creator.updateMonthName(month.label));
      await FreezeRows.refresh(ctx);
    },
  }),
};
