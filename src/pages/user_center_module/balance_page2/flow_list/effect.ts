import { Lifecycle, type EffectMap } from '../../../../framework';
import { debugLog } from '../../../../utils/log_mask';
import { ledgerMonthOptions, monthLabel, pickedMonthText } from '../../../../utils/month_text';
import { showPopupMenu } from '../../../../widget/popup_menu';
import { showMonthPickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { FlowListActions, FlowListActionCreator as Creator } from './action';
import { FlowRows } from './flow_list';
import { FLOW_KINDS } from './flow_rows';
import type { FlowListState } from './state';

export const effect: EffectMap<FlowListState> = {
  ...FlowRows.effect,
  ...FlowListActions.effects<FlowListState>({
    [Lifecycle.initState]: (_action, ctx) => FlowRows.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const picked = await showMonthPickerSheet(ledgerMonthOptions());
      if (picked === undefined || ctx.isDisposed) return;
      const time = pickedMonthText(picked);
      ctx.dispatch(Creator.updateParams({ time }));
      ctx.dispatch(Creator.updateMonthName(monthLabel(time)));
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
      ctx.dispatch(Creator.updateParams({ type: kind.type }));
      await FlowRows.refresh(ctx);
    },
  }),
};
