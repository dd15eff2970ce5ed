import { asInt, asText, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The arguments of one WeChat in-app payment. */
export class WeChatPaymentModel {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: number;
  package?: string;
  sign?: string;
  price?: string;
  outTradeNo?: string;
  date?: string;
  orderId?: number;

  constructor(fields: ModelFields<WeChatPaymentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WeChatPaymentModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new WeChatPaymentModel({
      appid: asText(json.appid),
      partnerid: asText(json.partnerid),
      prepayid: asText(json.prepayid),
      noncestr: asText(json.noncestr),
      timestamp: asInt(json.timestamp),
      package: asText(json.package),
      sign: asText(json.sign),
      price: asText(json.price),
      outTradeNo: asText(json.out_trade_no),
      date: asText(json.date),
      orderId: asInt(json.order_id),
    });
  }

  toJson(): JsonMap {
    return {
      appid: orNull(this.appid),
      partnerid: orNull(this.partnerid),
      prepayid: orNull(this.prepayid),
      noncestr: orNull(this.noncestr),
      timestamp: orNull(this.timestamp),
      package: orNull(this.package),
      sign: orNull(this.sign),
      price: orNull(this.price),
      out_trade_no: orNull(this.outTradeNo),
      date: orNull(this.date),
      order_id: orNull(this.orderId),
    };
  }
}
