import { asInt, asText } from '../convert';
import { field, record } from '../record';

/** The arguments of one WeChat in-app payment. */
export class WeChatPaymentModel extends record({
  appid: asText,
  partnerid: asText,
  prepayid: asText,
  noncestr: asText,
  timestamp: asInt,
  package: asText,
  sign: asText,
  price: asText,
  outTradeNo: field('out_trade_no', asText),
  date: asText,
  orderId: field('order_id', asInt),
}) {}
