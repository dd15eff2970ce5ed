import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';

export interface WelfarePaymentResultsState {
  /** WeChat's result code as text: "0" paid, "-1" failed, "-2" cancelled, anything else an error. */
  payResult: string;
  /** The order paid, handed over in memory by the purchase page; a link cannot carry one. */
  model?: WeChatPaymentModel;
  /** "1" offers only paying again; any other value also the order list. */
  orderType: string;
}

export interface WelfarePaymentResultsArgs {
  readonly payResult: string;
  readonly model: WeChatPaymentModel | undefined;
  readonly orderType: string;
}

export function readArgs(args: PageArgs | null): WelfarePaymentResultsArgs {
  const read = argsReader<RouteArgs['welfare_payment_results_page']>(args);
  return {
    payResult: read.text('payResult', '1'),
    model: read.instance('model', WeChatPaymentModel),
    orderType: read.text('orderType', '1'),
  };
}

export function initState(args: PageArgs | null): WelfarePaymentResultsState {
  return readArgs(args);
}

export interface ResultHead {
  readonly paid: boolean;
  readonly title: string;
  readonly subtitle: string;
}

/** The band's two lines for a result code. */
export function resultHead(payResult: string): ResultHead {
  switch (payResult) {
    case '0':
      return { paid: true, title: '支付成功', subtitle: '感谢您的购买' };
    case '-1':
      return { paid: false, title: '支付失败', subtitle: '请重新支付哦' };
    case '-2':
      return { paid: false, title: '取消支付', subtitle: '请重新支付哦' };
    default:
      return { paid: false, title: '未知错误', subtitle: '请重新支付哦' };
  }
}
