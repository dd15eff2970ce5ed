import { payAgainFor } from '../../../../platform/wechat';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { WelfarePaymentResultsActions } from './action';
import type { WelfarePaymentResultsState } from './state';

export const effect = WelfarePaymentResultsActions.effects<WelfarePaymentResultsState>({
  // The purchase page beneath pays again and hears the answer; this page is gone by then.
  payAgain: (_action, ctx) => {
    const order = ctx.state.model;
    const payAgain = order === undefined ? undefined : payAgainFor(order);
    ctx.navigator.pop();
    if (payAgain === undefined) toast('订单页面已关闭，请重新下单');
    else payAgain();
  },
  onOpenOrders: (_action, ctx) => void openPage(ctx, 'order_list_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
