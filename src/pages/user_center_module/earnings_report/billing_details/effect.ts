/*
 * Carries out what the user asks for on the billing details page. A filter change first writes the
 * new values to the state and then refreshes the list, in that order, because the list's request
 * reads its filters from the state. The remaining handlers copy an order number, open the goods,
 * show a dialog or leave the page.
 */
import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import { getClipboard } from '../../../../platform/clipboard';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { pickLedgerMonth } from '../../../../widget/month_selector';
import { BillingDetailsActions, BillingDetailsActionCreator as Creator } from './action';
import { BillingOrders } from './billing_list';
import { showGlossaryDialog, showStatusTipDialog } from './component/billing_dialogs';
import { STATUS_BUTTONS } from './order_rows';
import type { BillingDetailsState } from './state';

type Ctx = Context<BillingDetailsState>;

async function _onPickMonth(_action: unknown, ctx: Ctx): Promise<void> {
  const month = await pickLedgerMonth();
  // No month means the picker closed without a choice, so the filter stays. The page may also have
  // gone away while the picker was open, and then nothing may be dispatched.
  if (month === undefined || ctx.isDisposed) return;
  // The month is kept twice: as the value for the request, such as "2024-03", and as the label for
  // the header, such as "本月".
  ctx.dispatch(Creator.updateParams({ time: month.time }));
  ctx.dispatch(Creator.updateMonthName(month.label));
  await BillingOrders.refresh(ctx);
}

export const effect: EffectMap<BillingDetailsState> = {
  ...BillingOrders.effect,
  ...BillingDetailsActions.effects<BillingDetailsState>({
    // Loads the first page as soon as the page's state exists, with the initial filters.
    [Lifecycle.initState]: (_action, ctx) => BillingOrders.refresh(ctx),
    onSelectPlatform: async (action, ctx) => {
      ctx.dispatch(Creator.updatePlatform(action.payload));
      // Tabs count from 0 but the request counts from 1, so tab 1, "京东", is sent as type "2".
      ctx.dispatch(Creator.updateParams({ type: String(action.payload + 1) }));
      await BillingOrders.refresh(ctx);
    },
    onSelectStatus: async (action, ctx) => {
      // The tapped position leads to the request value through the table, as the two differ:
      // position 1 is sent as "2" and position 2 as "3". A position outside the table changes
      // nothing.
      const button = STATUS_BUTTONS[action.payload];
      if (button === undefined) return;
      ctx.dispatch(Creator.updateParams({ search_type: button.searchType }));
      ctx.dispatch(Creator.updateStatus(action.payload));
      await BillingOrders.refresh(ctx);
    },
    onPickMonth: _onPickMonth,
    onCopyOrderNumber: async (action) => {
      try {
        // Waiting here keeps the toast from claiming success before the text is copied; a failure
        // is logged and shows no toast.
        await getClipboard().setText(action.payload);
        toast('订单号已复制');
      } catch (error) {
        debugLog('order number copy failed', error);
      }
    },
    onOpenGoods: (action, ctx) => void openPage(ctx, 'goods_detail_page', goodsDetailArgs(action.payload.itemid, action.payload.type)),
    onShowGlossary: () => void showGlossaryDialog(),
    onShowStatusTip: () => void showStatusTipDialog(),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
