/*
 * Carries out what a press on the order card asks for: opening a page, copying the order number or
 * explaining a tag. The handlers read the order from the card's own state and change nothing in
 * it. Which page a tap leads to is decided by cardTap; the code here only acts on the answer. The
 * pick-up code action has no handler here, since the order list answers it.
 */
import type { Action, Context } from '../../../../framework';
import { getClipboard } from '../../../../platform/clipboard';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { OrderCellActions } from './action';
import { cardTap, type SpecialTip } from './order_card_rules';
import { showOrderTipDialog } from './order_tip_dialog';
import type { OrderCellState } from './state';

type Ctx = Context<OrderCellState>;

async function _onOpen(_action: Action, ctx: Ctx): Promise<void> {
  const order = ctx.state.orderModel;
  const tap = cardTap(order);
  if (tap.kind === 'noDetails') {
    toast('此商品无详细数据!');
    return;
  }
  if (tap.kind === 'lifeDetail') {
    // Passes the OrderModel object itself, because the detail page accepts the model only as an
    // instance of that class.
    await openPage(ctx, 'life_order_detail_page', { model: order });
    return;
  }
  // Only the goodsDetail kind is left after the two returns, so link and model are known to exist.
  await jump(ctx, { uri: tap.link, model: tap.model });
}

async function _onCopyOrderNumber(_action: Action, ctx: Ctx): Promise<void> {
  try {
    await getClipboard().setText(ctx.state.orderModel.ordernum ?? 'null');
    toast('订单号已复制');
  } catch (error) {
    debugLog('order number not copied', error);
  }
}

function _onShowTip(action: Action<SpecialTip>): void {
  // The handler does not wait for the dialog; void marks the promise as deliberately dropped.
  void showOrderTipDialog(action.payload);
}

function _onLowEarnings(): void {
  toast('该订单预估收益不足0.01元');
}

export const effect = OrderCellActions.effects<OrderCellState>({
  onOpen: _onOpen,
  onCopyOrderNumber: _onCopyOrderNumber,
  onShowTip: _onShowTip,
  onLowEarnings: _onLowEarnings,
});
