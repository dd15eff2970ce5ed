import { Lifecycle, type EffectMap } from '../../../../framework';
import { ledgerMonthOptions, monthLabel, pickedMonthText } from '../../../../utils/month_text';
import { showMonthPickerSheet } from '../../../../widget/wheel_picker/wheel_picker_sheet';
import { FreezeListActions, FreezeListActionCreator as Creator } from './action';
import { FreezeRows } from './freeze_list';
import type { FreezeListState } from './state';

export const effect: EffectMap<FreezeListState> = {
  ...FreezeRows.effect,
  ...FreezeListActions.effects<FreezeListState>({
    [Lifecycle.initState]: (_action, ctx) => FreezeRows.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const picked = await showMonthPickerSheet(ledgerMonthOptions());
      if (picked === undefined || ctx.isDisposed) return;
      const time = pickedMonthText(picked);
      ctx.dispatch(Creator.updateTime(time));
      ctx.dispatch(Creator.updateMonthName(monthLabel(time)));
      await FreezeRows.refresh(ctx);
    },
  }),
};
