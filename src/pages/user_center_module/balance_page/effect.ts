import { Lifecycle, type EffectMap } from '../../../framework';
import { jump } from '../../../utils/jump_util';
import { ledgerMonthOptions, monthLabel, pickedMonthText } from '../../../utils/month_text';
import { routeLink } from '../../../utils/route_link';
import { showMonthPickerSheet } from '../../../widget/wheel_picker/wheel_picker_sheet';
import { BalanceActions, BalanceActionCreator as Creator } from './action';
import { BalanceRecords } from './balance_list';
import type { BalanceState } from './state';

export const effect: EffectMap<BalanceState> = {
  ...BalanceRecords.effect,
  ...BalanceActions.effects<BalanceState>({
    [Lifecycle.initState]: (_action, ctx) => BalanceRecords.refresh(ctx),
    onPickMonth: async (_action, ctx) => {
      const picked = await showMonthPickerSheet(ledgerMonthOptions());
      if (picked === undefined || ctx.isDisposed) return;
      const time = pickedMonthText(picked);
      ctx.dispatch(Creator.updateTime(time));
      ctx.dispatch(Creator.updateMonthName(monthLabel(time)));
      await BalanceRecords.refresh(ctx);
    },
    onOpenBilling: (_action, ctx) => void jump(ctx, { uri: routeLink('billing_detail_page') }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
