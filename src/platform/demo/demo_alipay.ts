import type { AlipayResult, AlipaySdk } from '../alipay/alipay_types';
import type { AskPerson } from './demo_question';

/** The Alipay user the demo signs in: the account the stand-in binds for the authorisation code. */
const DEMO_ALIPAY_USER = '2088000000000001';

const cancelled: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

/** The "&"-separated key=value items of a signed request, decoded. */
export function requestItems(text: string): ReadonlyMap<string, string> {
  const items = new Map<string, string>();
  for (const item of text.split('&')) {
    const at = item.indexOf('=');
    if (at <= 0) continue;
    const value = item.slice(at + 1);
    try {
      items.set(item.slice(0, at), decodeURIComponent(value));
    } catch {
      items.set(item.slice(0, at), value);
    }
  }
  return items;
}

/** The amount of an order text, from its "biz_content" JSON; "" when it names none. */
function amountOf(orderInfo: string): string {
  try {
    const content: unknown = JSON.parse(requestItems(orderInfo).get('biz_content') ?? '');
    const amount = typeof content === 'object' && content !== null && 'total_amount' in content ? content.total_amount : undefined;
    return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  } catch {
    return '';
  }
}

/**
 * Alipay as a person answers it on the demo sheet, with the result maps of the SDK: "9000" and
 * the items of a granted authorisation (its "auth_code" among them), "6001" for a person who
 * declined or went back, "4000" for a payment that failed.
 */
export function createDemoAlipay(ask: AskPerson): AlipaySdk {
  let codes = 0;
  return {
    isInstalled: () => Promise.resolve(true),
    auth: (authInfo) => {
      const items = requestItems(authInfo);
      codes += 1;
      const granted = new URLSearchParams({
        success: 'true',
        result_code: '200',
        app_id: items.get('app_id') ?? '',
        auth_code: `demo-alipay-auth-${codes}`,
        scope: items.get('scope') ?? '',
        alipay_open_id: `demo-open-${DEMO_ALIPAY_USER}`,
        user_id: DEMO_ALIPAY_USER,
        target_id: items.get('target_id') ?? '',
      });
      return ask<AlipayResult>({
        title: '支付宝授权',
        details: ['岚果集 申请获取你的支付宝账户信息，用于提现到账'],
        choices: [
          { label: '同意', answer: { resultStatus: '9000', memo: '', result: granted.toString() } },
          { label: '拒绝', answer: cancelled },
        ],
        dismissed: cancelled,
      });
    },
    pay: (orderInfo) => {
      const amount = amountOf(orderInfo);
      return ask<AlipayResult>({
        title: amount === '' ? '支付宝支付' : `支付宝支付 ¥${amount}`,
        details: [],
        choices: [
          { label: '支付成功', answer: { resultStatus: '9000', memo: '', result: JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success', total_amount: amount } }) } },
          { label: '取消支付', answer: cancelled },
          { label: '支付失败', answer: { resultStatus: '4000', memo: '订单支付失败', result: '' } },
        ],
        dismissed: cancelled,
      });
    },
  };
}
