import { realTextForm, textForm } from '../../../../models/convert';
import type { OrangeStampsItemModel } from '../../../../models/public_module/orange_stamps_model';
import type { WeChatPaymentModel } from '../../../../models/public_module/wechat_payment_model';
import type { WelfareProductModel } from '../../../../models/public_module/welfare_product_model';
import type { WeChatPaymentRequest } from '../../../../platform/wechat';
import { stringifyJson, type JsonMap } from '../../../../ground/json_util';
import { amountText, priceNumber } from './purchase_totals';

/** What the bottom bar is about to buy. */
export interface PurchaseChoice {
  readonly welfareProductModel?: WelfareProductModel;
  readonly orangeStampsItemModel?: OrangeStampsItemModel;
  readonly buyCount: number;
}

/** The total on the buy button: "0" with nothing chosen. */
export function purchaseTotal({ welfareProductModel, orangeStampsItemModel, buyCount }: PurchaseChoice): string {
  if (welfareProductModel !== undefined) return amountText((welfareProductModel.sellPrice ?? 0) * buyCount);
  if (orangeStampsItemModel !== undefined) return amountText(priceNumber(orangeStampsItemModel.priceXj) * buyCount);
  return amountText(0);
}

const text = (value: string | number | undefined): string => (value === undefined ? 'null' : textForm(value));
/** A price the product record holds as a real number: always with a decimal ("95.0"). */
const realText = (value: number | undefined): string => (value === undefined ? 'null' : realTextForm(value));

/** The web-checkout order of a product. */
export function productOrderParams(product: WelfareProductModel, count: number): JsonMap {
  return {
    goods_no: text(product.goodsNo),
    brand_name: text(product.brandName),
    commodity_name: text(product.name),
    pic_url: text(product.imgUrl),
    count: String(count),
    official_price: realText(product.officialPrice),
    price: realText(product.sellPrice),
  };
}

/** The WeChat-paid order of a face value topped up to `account`. */
export function faceValueOrderParams(item: OrangeStampsItemModel, count: number, account: string): JsonMap {
  const good = {
    price: text(item.priceXj),
    official_price: text(item.priceYj),
    store_name: text(item.storeName),
    store_name_title: text(item.title),
    store_image: item.image ?? '',
    type: text(item.type),
  };
  return { address_id: '1', type: '3', count: String(count), account, good: stringifyJson(good), good_id: text(item.number) };
}

/** The seven arguments WeChat takes from the server's payment answer. */
export function paymentRequestOf(model: WeChatPaymentModel): WeChatPaymentRequest {
  return {
    appId: model.appid ?? '',
    partnerId: model.partnerid ?? '',
    prepayId: model.prepayid ?? '',
    packageValue: model.package ?? '',
    nonceStr: model.noncestr ?? '',
    timeStamp: text(model.timestamp),
    sign: model.sign ?? '',
  };
}
