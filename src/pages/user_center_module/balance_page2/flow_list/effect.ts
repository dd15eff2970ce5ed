/*
 * Loads the flow list when the page starts and again after a month or kind is picked. Each pick
 * writes its filter and its label to state first and refreshes last, because the list's fetch
 * reads the filters from state.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { debugLog } from '../../../../ground/log_mask';
import { pickLedgerMonth } from '../../../../widget/month_selector';
import { showPopupMenu } from '../../../../widget/popup_menu';
import { FlowListActions, FlowListActionCreator as Creator } from './action';
import { FlowRows } from './flow_list';
import { FLOW_KINDS } from './flow_rows';
import type { FlowListState } from './state';

export const effect: EffectMap<FlowListState> = {
  ...FlowRows.effect,
  ...FlowListActions.effects<FlowListState>({
    [Lifecycle.initState]: (_action, ctx) => FlowRows.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const month = await pickLedgerMonth();
      // Nothing picked leaves filters and rows as they were; the page may also have been disposed
      // of while the picker was open.
      if (month === undefined || ctx.isDisposed) return;
      ctx.dispatch(Creator.updateParams({ time: month.time }));
      ctx.dispatch(Creator.updateMonthName(month.label));
      await FlowRows.refresh(ctx);
    },
    onOpenKindMenu: async (action, ctx) => {
      const kind = await showPopupMenu(
        action.payload,
        FLOW_KINDS.map((entry) => ({ value: entry, label: entry.label, highlighted: entry.label === ctx.state.sortName })),
      );
      if (kind === undefined || ctx.isDisposed) return;
      debugLog(`action==========${kind.label}`);
      ctx.dispatch(Creator.updateSortName(kind.label));
      // Merges in the kind alone, so the chosen month still applies.
      ctx.dispatch(Creator.updateParams({ type: kind.type }));
      await FlowRows.refresh(ctx);
    },
  }),
};
