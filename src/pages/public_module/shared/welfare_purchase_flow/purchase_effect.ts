/*
 * Turns the purchase actions into requests, toasts and page changes. A tab report goes on to the
 * reducer as heard if it comes from the tab now shown; onBuy then reads the choice from the state
 * and orders either a product, which leads to a web checkout, or a face value, which leads to a
 * WeChat payment. A face value order is also offered for paying again, and onPayAgain brings it
 * back to the same payment function.
 */
import type { Context, EffectMap } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import { getWeChat, hasPendingPayment, isPaymentPending, offerPayAgain, startPendingPayment } from '../../../../platform/wechat';
import { PlatformRequestAbortedError } from '../../../../platform/platform_error';
import { failureText } from '../../../../repository/request_error';
import { WelfareCardRepository } from '../../../../repository/welfare_card';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { submitAction } from '../../../../behaviour/submit_action';
import { toast } from '../../../../widget/toast';
import { PurchaseActions, PurchaseActionCreator as Creator } from './purchase_actions';
import { faceValueOrderParams, paymentRequestOf, productOrderParams } from './purchase_orders';
import type { PurchaseState } from './purchase_state';

type Ctx = Context<PurchaseState>;

const PAYMENT_PENDING_TEXT = '支付进行中，请稍后再试';

function errorText(error: unknown): string {
  return failureText(error) ?? (error instanceof Error ? error.message : '');
}

/** Pays an order with WeChat; the answer is this page's alone and opens the result page once. */
async function _weChatPayment(ctx: Ctx, order: WeChatPaymentModel): Promise<void> {
  // Both checks come before the AbortController is made, so an early return leaves nothing held on
  // the page.
  if (!(await getWeChat().isInstalled())) {
    toast('未安装微信');
    return;
  }
  if (hasPendingPayment()) {
    toast(PAYMENT_PENDING_TEXT);
    return;
  }
  const owner = new AbortController();
  // Closing the page ends its payment: an answer after that reaches nobody.
  const release = ctx.hold(() => owner.abort());
  let response;
  try {
    response = await startPendingPayment(getWeChat(), paymentRequestOf(order), owner.signal);
  } catch (error) {
    // A pending payment reported by the call itself gets the same text as the check above. An
    // abort comes from the hold of the closing page, so it shows nothing.
    if (isPaymentPending(error)) toast(PAYMENT_PENDING_TEXT);
    else if (!(error instanceof PlatformRequestAbortedError)) toast(errorText(error));
    return;
  } finally {
    release();
  }
  const code = response.errCode;
  debugLog('微信支付回调', `errCode = ${code}`);
  // 0 is WeChat's success, -1 its general error and -2 a cancel by the user; these go to the
  // result page without a toast. Another code, such as -4, gets the toast and the result page as
  // well.
  if (code !== 0 && code !== -1 && code !== -2) toast(`支付失败，errCode = ${code}; errStr = ${response.errStr}`);
  void openPage(ctx, 'welfare_payment_results_page', { payResult: String(code), orderType: '2', model: order });
}

async function _orderProduct(ctx: Ctx): Promise<void> {
  const product = ctx.state.welfareProductModel;
  if (product === undefined) return;
  const outcome = await submitAction(ctx, WelfareCardRepository.getWelfarePayUrl(ctx, productOrderParams(product, ctx.state.buyCount)), {
    loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
  });
  if (outcome.kind !== 'done') return;
  const reply = outcome.result;
  if (textForm(reply.code ?? null) === '1001') {
    const link = reply.data;
    if (typeof link === 'string' && link.startsWith('http')) void ctx.navigator.pushNamed('wc_web_view_page', { url: link, title: '确认订单' });
  } else {
    toast(textForm(reply.message ?? null));
  }
}

async function _orderFaceValue(ctx: Ctx): Promise<void> {
  const item = ctx.state.orangeStampsItemModel;
  if (item === undefined) return;
  if (ctx.state.textFieldText.length === 0) {
    toast('请输入充值账号!');
    return;
  }
  const outcome = await submitAction(ctx, WelfareCardRepository.getWeChatPaymentArguments(ctx, faceValueOrderParams(item, ctx.state.buyCount, ctx.state.textFieldText)), {
    loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
  });
  if (outcome.kind !== 'done') return;
  const order = outcome.result;
  if (order === undefined) return;
  // The order is stored and offered before the payment starts, so a payment that fails or is
  // cancelled can be tried again with this same order instead of a new one. The hold ties the
  // offer to this page.
  ctx.dispatch(Creator.updateWeChatPaymentModel(order));
  ctx.hold(offerPayAgain(order, () => ctx.dispatch(Creator.onPayAgain(order))));
  await _weChatPayment(ctx, order);
}

/** The purchase flow of both purchase pages: what the shown tab reports, the buy button, paying again. */
export function purchaseEffect<S extends PurchaseState>(): EffectMap<S> {
  return PurchaseActions.effects<S>({
  // Only the tab shown now is heard; a late reply of a tab left behind changes nothing.
  onTabReport: (action, ctx) => {
    if (action.payload.tab === ctx.state.tabIndex) ctx.dispatch(Creator.heard(action.payload.event));
  },
  // The reducer keeps at most one of the two choices set, so testing the product is enough to pick
  // the branch. With neither set, the face value branch runs and returns at once.
  onBuy: (_action, ctx) =>
    ctx.once('order', () => (ctx.state.welfareProductModel !== undefined ? _orderProduct(ctx) : _orderFaceValue(ctx))),
  onPayAgain: (action, ctx) => _weChatPayment(ctx, action.payload),
  onOpenOrders: (_action, ctx) => void openPage(ctx, 'order_list_page'),
  });
}
